// Deeper workings: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

export const deeperSolutions: Readonly<Record<string, SiteSolution>> = {
  'deeper-009-loose-vein': {
    outcome: 'tick 121, digs 16, moves 91, score 2890, barrels 2/3, gems 5/11, suit 7, complete',
    fingerprint: 'a303401c9efb89a1',
    text: `
# barrel-1 dig 17,3
R16 dD D2 dL _3
# barrel-1 dig 17,4
D dL _3
# barrel-1 dig 17,5
D dL _3
# barrel-1 dig 17,6
D dL _3
# barrel-2 dig 20,5
R U dR _3
# barrel-2 dig 20,6
D dR _3
# barrel-2 dig 20,7
D dR _3
# barrel-2 dig 20,8
D dR _3
# gem-2
J3 JL R2
# gem-5
L2 D J L4 dD D dD L3
# gem-7
L2 dD L dD L
# gem-9
dD L dD L
# sandAfterDig
J R JL R5 L dU
# exit
J L4 JL R3 JR L JR L10
`,
  },
  'deeper-010-support-forest': {
    outcome: 'tick 148, digs 14, moves 120, score 3010, barrels 2/3, gems 6/13, suit 7, complete',
    fingerprint: '373dd61a1c7e8cd6',
    text: `
# barrel-1 dig 10,3
R6 dD L R2 dD L dU _
# barrel-1 dig 11,4
dR _3
# barrel-1 dig 11,5
dD D L2 R dU _3
# barrel-2 dig 29,5
JL L JR L JL R22 dD3 D2 dL _3
# barrel-2 dig 29,6
D dL _3
# barrel-2 dig 29,7
D dL _3
# barrel-2 dig 29,8
D dL _3
# gem-9
R4
# gem-4
L2 JL J JL R JL R6
# gem-7
R4 dD L R dD L
# exit
J L J L12 JR L23 J L4
`,
  },
  'deeper-011-the-conveyor-cut': {
    outcome: 'tick 135, digs 11, moves 107, score 4390, barrels 3/4, gems 5/15, suit 7, complete',
    fingerprint: 'b5550f0c29945b59',
    text: `
# barrel-2 dig 18,3
R17 dD D2 dL _3
# barrel-2 dig 18,4
D dL _3
# barrel-2 dig 18,5
D dL _3
# barrel-2 dig 18,6
D dL _3
# barrel-3 dig 21,5
R U dR _3
# barrel-3 dig 21,6
D dR _3
# barrel-3 dig 21,7
D dR _3
# barrel-3 dig 21,8
D dR _3
# gem-9
JL J3 L3 dD L4 D dD L
# gem-6
J L JR L2
# hazardPassed
R2 JR2 R3 JR R10 D4 R
# exit
JL J L11 D J L4 J L12
`,
  },
  'deeper-012-flooded-works': {
    outcome: 'tick 147, digs 22, moves 102, score 3910, barrels 3/4, gems 6/15, suit 7, complete',
    fingerprint: '4002533bbac7d7f2',
    text: `
# barrel-1 dig 15,3
R14 dD D2 dL _3
# barrel-1 dig 15,4
D dL _3
# barrel-1 dig 15,5
D dL _3
# barrel-1 dig 15,6
D dL _3
# barrel-2 dig 18,5
R U dR _3
# barrel-2 dig 18,6
D dR _3
# barrel-2 dig 18,7
D dR _3
# barrel-2 dig 18,8
D dR _3
# barrel-4 dig 18,12
D4 dR _3
# barrel-4 dig 18,13
D dR _3
# barrel-4 dig 18,14
D dR _3
# gem-12
JL J2 L3 dD L dD L
# gem-8
L dD D L2 dD D L2 R3 JR J3 JL JR J2 L4 dD L2 dD L R dD L
# gem-9
L2 dD L
# hazardPassed
J R JR L J R J L7 dD L4 dD L
# exit
J R2 JR L
`,
  },
  'deeper-013-the-hanging-chamber': {
    outcome: 'tick 211, digs 22, moves 157, score 6410, barrels 4/6, gems 6/15, suit 7, complete',
    fingerprint: '3f53ec75d18c9d3a',
    text: `
# barrel-1 dig 13,3
R12 dD D2 dL _3
# barrel-1 shove L
L _
# barrel-1 dig 13,5
D2 dL _3
# barrel-1 dig 13,6
D dL _3
# barrel-2 dig 16,5
R U dR _3
# barrel-2 dig 16,6
D dR _3
# barrel-2 shove R
R _
# barrel-2 dig 16,8
D2 dR _3
# barrel-5 dig 16,12
D4 dR _3
# barrel-5 dig 16,13
D dR _3
# barrel-5 dig 16,14
D dR _3
# barrel-4 dig 13,12
JL dL _3
# barrel-4 dig 13,13
D dL _3
# barrel-4 dig 13,14
D dL _3
# gem-12
J3 L3 dD L dD L
# gem-15
J L JR R4 D3 R D2 R3 L2 R
# gem-14
L5 JL2 U J4 JL JR R9 dD L dD L dD L R dD L D R dD L dD D L2
# sandAfterDig
R L dD D
# hazardPassed
L J2 L JR L JL JR L J L JR L JR L10 D L D L D R D2 L D L D
# exit
J JR J2 JL JR J2 L10
`,
  },
  'deeper-014-gas-reach': {
    outcome: 'tick 153, digs 22, moves 103, score 5160, barrels 4/6, gems 4/15, suit 7, complete',
    fingerprint: 'c2251b77dc5c5a23',
    text: `
# barrel-1 dig 14,3
R13 dD D2 dL _3
# barrel-1 dig 14,4
D dL _3
# barrel-1 dig 14,5
D dL _3
# barrel-1 dig 14,6
D dL _3
# barrel-2 dig 17,5
R U dR _3
# barrel-2 dig 17,6
D dR _3
# barrel-2 dig 17,7
D dR _3
# barrel-2 dig 17,8
D dR _3
# barrel-5 dig 17,12
D4 dR _3
# barrel-5 dig 17,13
D dR _3
# barrel-5 dig 17,14
D dR _3
# barrel-4 dig 14,12
JL dL _3
# barrel-4 dig 14,13
D dL _3
# barrel-4 dig 14,14
D dL _3
# gem-12
J3 L3 dD L dD L
# gem-11
J L JR R JR2 U J JR R6 dD L2 dD R dD R dD L dD L3
# exit
R JR R JL R JL U L JL JR L4 JL L11
`,
  },
  'deeper-015-machine-graveyard': {
    outcome: 'tick 197, digs 12, moves 171, score 4030, barrels 3/5, gems 11/18, suit 7, complete',
    fingerprint: 'f2f0094025e46495',
    text: `
# barrel-1 dig 18,3
R17 dD D2 dL _3
# barrel-1 dig 18,4
D dL _3
# barrel-1 dig 18,5
D dL _3
# barrel-1 dig 18,6
D dL _3
# barrel-2 dig 21,5
R U dR _3
# barrel-2 dig 21,6
D dR _3
# barrel-2 dig 21,7
D dR _3
# gem-10
U J2 R6 D
# gem-12
R2 dD L R
# gem-15
L dD L R dD L
# gem-16
L4 dD L
# gem-18
J R3 JR L J R JL L JL L JL L3 JL R20 D16 L8
# gem-9
R7 JR2 J4 R
# gem-5
JL J
# exit
L21 D J L15
`,
  },
  'deeper-016-the-deep-claim': {
    outcome: 'tick 120, digs 17, moves 82, score 5480, barrels 4/6, gems 4/22, suit 7, complete',
    fingerprint: 'a9af577a36092e74',
    text: `
# barrel-1 dig 15,3
R14 dD D2 dL _3
# barrel-1 dig 15,4
D dL _3
# barrel-1 dig 15,5
D dL _3
# barrel-1 dig 15,6
D dL _3
# barrel-2 dig 18,5
R U dR _3
# barrel-2 dig 18,6
D dR _3
# barrel-2 dig 18,7
D dR _3
# barrel-3 dig 15,11
L D4 dL _3
# barrel-3 dig 15,12
D dL _3
# barrel-3 dig 15,13
D dL _3
# barrel-3 dig 15,14
D dL _3
# gem-16
J3 L3 dD L2 dD L R
# gem-19
dD L D
# sandAfterDig
R JR2 J2 JL JR J2 L3 dD D L dD D
# exit
L J2 L9
`,
  },
};
