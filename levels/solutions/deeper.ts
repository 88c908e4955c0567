// Deeper workings: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

export const deeperSolutions: Readonly<Record<string, SiteSolution>> = {
  'deeper-009-loose-vein': {
    outcome: 'tick 142, digs 5, moves 135, score 3450, barrels 2/3, gems 5/11, suit 7, complete',
    fingerprint: '7667536ec4fd822f',
    text: `
# barrel-1 shove L
R14 dD L2 _
# barrel-2 dig 30,8
R2 JR R14 D8 L5 dR _3
# gem-3
JR R2 JR2 J
# gem-6
R13 D4 L
# gem-5
JR J L29 D4 L6
# sandAfterDig
R dD L R dD dR
# exit
JR R2 JR J L JL L12
`,
  },
  'deeper-010-support-forest': {
    outcome: 'tick 124, digs 0, moves 117, score 3950, barrels 2/3, gems 4/13, suit 7, complete',
    fingerprint: '85c9e1873ffb4b69',
    text: `
# barrel-2 shove L
R28 D6 L3 _
# barrel-3 shove L
R JR2 U JR R15 D10 L2 _6
# exit
JR J4 L43
`,
  },
  'deeper-011-the-conveyor-cut': {
    outcome: 'tick 157, digs 5, moves 144, score 3950, barrels 3/4, gems 7/15, suit 7, complete',
    fingerprint: '0c2a45ecce9c312e',
    text: `
# barrel-3 dig 4,11
L2 D12 R4 dU _
# barrel-3 shove R
L3 JL R3 _3
# barrel-4 shove R
L JL U J3 JR R29 D10 R2 _5
# gem-8
JL J R2
# gem-7
J R6
# gem-4
L7 JL J R8
# gem-10
L dD L R dD L dD L dD L
# exit
J L5 JL L JL J L26
`,
  },
  'deeper-012-flooded-works': {
    outcome: 'tick 171, digs 2, moves 141, score 4030, barrels 3/4, gems 5/15, suit 7, complete',
    fingerprint: '8dd78c4d1c4bcb7e',
    text: `
# barrel-4 shove L
L2 D12 R3 dD L R L _10
# barrel-4 dig 3,15
dD L dU _
# barrel-4 shove R
L2 JL R2 _3
# barrel-3 shove R
JL U J5 JR R16 D12 R3 _
# barrel-2 shove L
L JL J5 R16 D6 L2 _10
# barrel-2 shove L
L2 _3
# gem-10
R2 D2 L
# gem-11
L D
# exit
J R JR J3 L29
`,
  },
  'deeper-013-the-hanging-chamber': {
    outcome: 'tick 177, digs 3, moves 161, score 5570, barrels 4/6, gems 4/15, suit 7, complete',
    fingerprint: 'd196314f16666b2f',
    text: `
# barrel-3 dig 4,11
L2 D12 R4 dU _
# barrel-3 shove R
L3 JL R3 _3
# barrel-5 shove L
L JL J4 R14 D12 L2 D L2 R L _
# barrel-1 shove R
R2 JR2 J5 R2 _6
# barrel-2 dig 25,7
JL R14 D8 L4 dU _
# barrel-2 shove L
R3 JR L3 _3
# sandAfterDig
R2 D10 L4 dU
# exit
J JR R JR J5 L25
`,
  },
  'deeper-014-gas-reach': {
    outcome: 'tick 198, digs 4, moves 161, score 5110, barrels 4/6, gems 6/15, suit 7, complete',
    fingerprint: '5fbeef15e6ebfc52',
    text: `
# barrel-3 shove L
L2 D4 R2 D R5 dD L2 dD L4 _10
# barrel-3 dig 3,11
L dD L dU _
# barrel-3 shove R
L2 JL R2 _3
# barrel-3 shove R
R3 L R _
# barrel-5 shove L
J L2 JL J4 R15 D16 L3 _
# barrel-1 shove R
R JR2 J5 R2 _10
# barrel-1 shove R
R2 _3
# barrel-2 dig 28,7
L JL R16 D8 L4 dU _
# barrel-2 shove L
R3 JR L3 _3
# gem-7
R JR L3
# exit
R2 JR J L28
`,
  },
  'deeper-015-machine-graveyard': {
    outcome: 'tick 242, digs 5, moves 226, score 5050, barrels 3/5, gems 11/18, suit 7, complete',
    fingerprint: '8d4e5437cf4dbee7',
    text: `
# barrel-3 dig 3,11
L2 D12 R3 dU _3
# barrel-3 dig 2,11
L dU _2
# barrel-1 shove R
J L JL J4 R20 D2 R2 _5
# gem-3
JL R2
# gem-10
L2 D6 R2
# gem-8
L JL L2
# gem-13
R D4 L4 dD L
# gem-11
J L4
# gem-14
R4 L J R3 JR U J2 JL L18 D10 R8
# gem-17
L dD L dD L R
# gem-16
JL L5 JL2 L JL J4 R20 D14 R4
# gem-15
L3 JL R8
# exit
L7 JL2 J4 L15
`,
  },
  'deeper-016-the-deep-claim': {
    outcome: 'tick 222, digs 4, moves 205, score 5560, barrels 4/6, gems 11/22, suit 7, complete',
    fingerprint: 'e67aff433499ce5c',
    text: `
# barrel-3 shove R
L2 D10 R2 _5
# barrel-1 dig 20,3
JL J2 U J JR R16 D4 R3 dU _3
# barrel-1 dig 19,3
L dU _2
# barrel-2 shove L
L JL U JR R17 D4 L2 D L _
# gem-15
R2 D4 L2
# gem-22
R2 D8 L3
# gem-20
R2 JR R2
# gem-17
JL J R3 L R3
# gem-14
L6 JL J R5
# gem-10
L4 JL J R4 L2 R2
# sandAfterDig
L8 D9 L D5 L3 dU
# supportFailed
R2 JR R3 dR
# exit
L JL2 J6 L31
`,
  },
};
