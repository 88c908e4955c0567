// Working depths: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

export const workingSolutions: Readonly<Record<string, SiteSolution>> = {
  'working-017-the-drift-basin': {
    outcome: 'tick 292, digs 7, moves 255, score 5580, barrels 4/8, gems 16/31, suit 7, complete',
    fingerprint: '5a7d5e5f018ee18b',
    text: `
# barrel-5 dig 3,11
L2 D12 R3 dU _3
# barrel-5 dig 2,11
L dU _2
# barrel-5 shove R
R _
# barrel-7 dig 13,16
L JL U J4 JR R15 D16 L5 dR _3
# barrel-1 shove R
JR R2 JR2 J4 R2 _10
# barrel-1 shove R
R2 _3
# barrel-3 dig 27,7
L JL R13 D8 L3 dU _3
# barrel-3 dig 26,7
L dU _2
# gem-21
R D2 L2
# gem-13
JR J R2 JR L7
# gem-11
R L2 R3 JR R3
# gem-5
L JL R
# gem-6
R6
# gem-7
R8
# gem-14
R D4 L
# gem-19
R D4 L7
# gem-16
R3 L R2 JR U J2 JL L15 D6 R2
# gem-24
L2 D6 R
# gem-27
R3 D
# gem-30
L2 dD L R
# sandAfterDig
JL L JL L5 dU
# exit
J3 R2 JR J2 L26
`,
  },
  'working-018-the-timber-maze': {
    outcome: 'tick 315, digs 11, moves 277, score 5540, barrels 4/8, gems 16/32, suit 7, complete',
    fingerprint: '6b809e3f06591f71',
    text: `
# barrel-5 shove R
L2 D10 R2 _10
# barrel-5 shove R
R2 _3
# barrel-7 dig 13,16
L JL U J3 JR R15 D16 L5 dR _3
# barrel-1 dig 21,3
JR R2 JR2 J2 R2 JR R dU _
# barrel-1 shove R
L3 JL R3 _3
# barrel-3 shove L
L JL R14 D6 L2 _6
# gem-21
R D4 L2
# gem-23
R2 D2 L
# gem-28
R D4 L
# gem-31
R D2 L5
# gem-18
R4 JR J4 U J3 JL L8 dD L3 D R dD L
# gem-13
J L J2 R J R3 dD L R dD L2
# gem-5
JR R4 JR R
# gem-11
D2 R2
# gem-6
L JL R6
# gem-14
R2 dD L R dD L
# gem-19
dD L R dD L2
# gem-16
JR L J L JR L J L8 D6 R4
# sandAfterDig
L5 D10 L4 dU
# exit
J R2 JR J4 L4 JL L J L4 J L18
`,
  },
  'working-019-flooded-galleries': {
    outcome: 'tick 291, digs 3, moves 257, score 5470, barrels 4/8, gems 17/33, suit 7, complete',
    fingerprint: '1cf3275d9785684f',
    text: `
# barrel-5 shove R
L2 D10 R2 _10
# barrel-5 shove R
R2 _3
# barrel-7 shove L
L JL J4 R13 D16 L3 _
# barrel-1 shove R
R JR2 J5 R2 _10
# barrel-1 shove R
R2 _2
# barrel-3 shove L
L JL R15 D6 L3 _
# gem-19
R2 D2 L
# gem-25
R D4 L3
# gem-29
R D R5
# gem-32
R2 dD L R
# gem-26
JL L3 JL U J5 JR R14 D12 L7
# gem-14
R L2 R3 JR J3 L5
# gem-11
R4 JR L4
# gem-7
R3 JR R
# gem-8
R6
# gem-9
R6
# gem-15
L dD L dD L
# exit
J R JL L53
`,
  },
  'working-020-transit-sector': {
    outcome: 'tick 241, digs 3, moves 203, score 8720, barrels 7/13, gems 17/40, suit 7, complete',
    fingerprint: 'ef494bba81b65921',
    text: `
# barrel-1 shove R
L2 D2 R2 _10
# barrel-1 shove R
R2 _3
# barrel-2 shove R
L JL R20 D2 R2 _10
# barrel-2 shove R
R2 _3
# barrel-6 shove R
L2 D4 R3 _
# barrel-8 shove L
L3 D4 L2 _5
# barrel-11 dig 16,15
R D6 L3 dU _3
# barrel-11 dig 15,15
L dU _2
# gem-34
L2
# gem-38
R dD L
# gem-27
J R J L J L2
# gem-20
R JR R4 JR L5
# gem-12
R4 JR J2 L4
# gem-14
R4 D2 L
# gem-4
JR2 R2
# gem-5
R6
# gem-6
R6
# gem-7
R6
# gem-15
D4 R
# gem-22
L2 D4 L
# gem-18
JR L4
# gem-29
R4 D6 L3
# exit
R2 JR J5 L35
`,
  },
  'working-021-gas-reach': {
    outcome: 'tick 265, digs 4, moves 213, score 7260, barrels 6/11, gems 10/33, suit 7, complete',
    fingerprint: '0adc88b8214be773',
    text: `
# barrel-6 shove R
L2 D6 R2 _10
# barrel-6 shove R
R2 _3
# barrel-7 shove L
L JL J2 R14 D8 L3 _
# barrel-8 shove R
R JR R3 _10
# barrel-8 shove R
R2 _3
# barrel-9 dig 30,7
L JL U J JR R17 D8 L3 dU _3
# barrel-9 dig 29,7
L dU _2
# barrel-1 dig 29,3
J L JR dU _
# barrel-1 shove L
R3 JR L3 _3
# barrel-2 shove R
R5 _10
# barrel-2 shove R
R2 _3
# gem-6
L JL R4
# gem-14
L dD L R L R
# gem-18
L D L2 R3
# gem-25
L2 JL R J2 L J R13 D12 L5
# exit
R4 JR J5 L16 JL L30
`,
  },
  'working-022-the-hanging-works': {
    outcome: 'tick 327, digs 9, moves 283, score 6560, barrels 6/11, gems 16/33, suit 7, complete',
    fingerprint: '25720dfe38f512e7',
    text: `
# barrel-5 shove R
L2 D6 R2 _6
# barrel-6 dig 13,8
JL U J JR R15 D8 L5 dR _3
# barrel-7 shove R
JR R6 _10
# barrel-7 shove R
R2 _3
# barrel-8 dig 32,7
L JL U J JR R17 D8 L3 dU _3
# barrel-8 dig 31,7
L dU _2
# barrel-9 dig 40,7
R9 dU _
# barrel-9 shove R
L3 JL R3 _3
# barrel-1 shove R
L JL J R3 _
# gem-6
L JL R2
# gem-14
L2 D4 R
# gem-7
JL J R10
# gem-8
R6
# gem-9
R6
# gem-15
L2 dD L dD L
# gem-27
L2 D L3 D6 R4 L2 R2
# gem-20
L7 JL J U JR R JR R JR R JL R4 dD L R L D R dD L
# gem-19
J L J2 L J L4 D L3 D L4 D2 L
# gem-16
JR L2
# sandAfterDig
R2 D6 L4 dU
# hazardPassed
R2 JR R2
# exit
JL2 J3 L46
`,
  },
  'working-023-machine-graveyard': {
    outcome: 'tick 301, digs 14, moves 255, score 7560, barrels 7/14, gems 19/37, suit 7, complete',
    fingerprint: 'c8927fccfda80bbb',
    text: `
# barrel-1 shove R
L2 D2 R3 _
# barrel-2 shove R
L JL R20 D2 R2 _10
# barrel-2 shove R
R2 _3
# barrel-6 dig 23,7
L2 D6 R3 dU _3
# barrel-6 dig 22,7
L dU _2
# barrel-9 dig 15,11
L3 D4 L4 dU _
# barrel-9 shove L
R3 JR L3 _3
# barrel-12 dig 16,15
R2 D6 L3 dU _3
# barrel-12 dig 17,15
R dU _2
# barrel-12 shove L
L _
# barrel-13 shove L
R JR2 U J5 JR R18 D14 L3 _
# gem-26
R JR L
# gem-20
JR J L5
# gem-17
R4 JR L4
# gem-32
dD L dD L3 D L dD L
# gem-36
dD L3
# gem-31
R JR L JR R J JR J R3 JR J3 L14 dD L3 D L4 D8 R
# gem-25
JL J R
# gem-23
JL R3 L2 R L2 R
# gem-19
L3 JL L5
# gem-14
JR2 R
# gem-11
JL2 L5 dD L R
# gem-13
JL L6 dD L3 dD L
# gem-18
L dD D L2
# exit
JR2 R J R JR L4
`,
  },
  'working-024-the-extraction-frontier': {
    outcome: 'tick 372, digs 12, moves 297, score 11680, barrels 9/17, gems 20/50, suit 7, complete',
    fingerprint: '98198034e2c03001',
    text: `
# barrel-14 shove R
L2 D14 R3 _
# barrel-10 shove L
L2 JL J U J4 JR R18 D10 L2 _10
# barrel-10 shove L
L2 _3
# barrel-6 shove L
J R JR L2 _10
# barrel-6 shove L
L2 _3
# barrel-2 shove R
R JR2 R2 _10
# barrel-2 shove R
R2 _3
# barrel-15 shove R
L2 D12 R2 _5
# barrel-11 dig 32,11
JL J6 R15 D12 L3 dU _3
# barrel-11 dig 31,11
L dU _2
# barrel-7 shove L
JR R2 JR J L3 _
# barrel-8 dig 39,8
R3 D2 R2 dR _3
# barrel-12 shove R
L2 D2 R2 _10
# barrel-12 shove R
R2 _3
# gem-26
JR R3
# gem-32
L3 D R L R2
# gem-39
L dD R dD L
# gem-44
dD L4
# gem-49
R2 dD L
# sandAfterDig
L3 JL2 J5 JR J2 R21 dD L R dD dR
# supportFailed
JR R2 JR R7 dD L dD
# exit
L J R JL L13 J L53
`,
  },
};
