// Deeper workings: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

/**
 * Each text is one unbroken run: decodeSolution blanks every note from # to the line break and
 * returns a single flat list, so a segment starts wherever the one above left the miner and the
 * board, and segments can't be moved or dropped alone. Joining a note to the next line would
 * swallow its actions. Blanks matter too: "J L" is a jump and then a move, "JL" one jump to the
 * left, "JL2" two of those. In the first entry "R7 D3 dR _3" gives 7 + 3 + 1 + 3 = 14 list items,
 * the last three null. A changed text needs a matching outcome and fingerprint.
 */
export const deeperSolutions: Readonly<Record<string, SiteSolution>> = {
  'deeper-009-loose-vein': {
    outcome: 'tick 247, digs 8, moves 216, score 5070, barrels 3/3, gems 11/11, suit 7, complete',
    fingerprint: '0a9b94ada1da41d8',
    text: `
# barrel-1 dig 9,4
R7 D3 dR _3
# barrel-1 dig 9,5
D dR _3
# barrel-1 dig 9,6
D dR _4
# barrel-1 dig 9,8
D2 dR _4
# barrel-2 dig 16,4
J2 U J R9 D3 dL _
# barrel-2 shove R
L U L D L2 JL U R _3
# barrel-2 dig 16,7
D3 R dR _3
# barrel-3 dig 27,11
R2 D6 R4 JR R2 JR R dR _4
# gem-6
L4 JL L J U R3
# gem-3
L3 D5 L2 JL J2 L2 JL U L
# gem-9
R3 D2 R D5 L3
# gem-11
L2
# gem-8
L dD J L2 JL L7
# gem-5
R6 JR J L6
# gem-10
R6 D6 R5 JR R20
# gem-7
JR R2 J R7
# gem-4
L6 JL U JR R2 L R3
# gem-2
L7 JL J U R4
# exit
R5
`,
  },
  'deeper-010-support-forest': {
    outcome: 'tick 278, digs 8, moves 238, score 5420, barrels 3/3, gems 13/13, suit 7, complete',
    fingerprint: 'e6365d157a294784',
    text: `
# barrel-3 dig 6,9
R5 JR J2 U dL _3
# barrel-3 dig 6,10
D dL _4
# barrel-1 dig 20,4
D6 R6 JR R2 JR R4 JR R3 JR R J4 U JL L5 dL _14
# barrel-2 dig 38,6
L D R2 D2 R13 JR R2 JR R J3 U dL _3
# barrel-2 dig 38,7
D dL _9
# gem-6
U JR R4 D2 R2
# gem-5
L JL R2
# gem-10
L2 D5 R U
# gem-11
L2 D JL L U
# gem-12
L5 JL L7 JL J JR R2 dD3 L U
# gem-13
L2 JL L10
# gem-8
L2 JL L J2 JL L
# gem-2
JR R J2 L
# gem-4
R D3 R D4 U L11 JL J4 JR R
# gem-7
L2 D2 R
# gem-9
R L
# gem-3
L3 D2 R11 JR J5 JR R7 JR R12
# gem-1
L2 JL R2
# exit
L3
`,
  },
  'deeper-011-the-conveyor-cut': {
    outcome: 'tick 282, digs 4, moves 222, score 5960, barrels 4/4, gems 15/15, suit 7, complete',
    fingerprint: '8cb0fe239d0985ad',
    text: `
# barrel-1 dig 10,4
R6 D2 R2 dR _13
# barrel-3 dig 28,8
L2 D10 R10 JR J R JR R9 U dL _17
# barrel-3 shove L
L8 D L3 _
# barrel-2 dig 34,4
R10 D3 R9 JR R3 JR J JL L8 JL dR _3
# barrel-2 dig 34,5
D dR _15
# barrel-4 shove L
R10 D3 R5 D2 L _11
# gem-12
L18 JL U R8
# gem-4
JL L3
# gem-14
L D2 L3 D3 L4
# gem-8
L17 JL JR R3
# gem-6
L9
# gem-3
R4 JR J U L2
# exit
R2 D8 L5
`,
  },
  'deeper-012-flooded-works': {
    outcome: 'tick 262, digs 5, moves 222, score 5063, barrels 4/4, gems 15/15, suit 7, complete',
    fingerprint: '3f9390e02266a91f',
    text: `
# barrel-1 dig 9,4
R7 D3 dR _3
# barrel-1 dig 9,5
D dR _4
# barrel-4 shove R
D2 L4 D3 R _4
# barrel-4 dig 6,14
R4 D4 L dL _3
# barrel-3 shove L
JR J3 U J2 R11 L2 R D5 L _10
# barrel-3 shove L
L2 _3
# barrel-2 dig 40,7
JR U JR2 R2 D5 R7 D4 R2 D R11 JR J3 L3 dL _4
# gem-3
J R2 JR R2
# gem-9
L2 D4 R D2 U L12 JL L7
# gem-13
L7 dD L
# gem-8
J L JL R2
# gem-12
L5 D2 R2
# gem-4
L JL L4 JL J2 U J2 R5 D5 R2
# gem-6
L JL U J L5 D6 L6
# gem-7
R2 D3 L2
# exit
R6 D2 R4 D L
`,
  },
  'deeper-013-the-hanging-chamber': {
    outcome: 'tick 358, digs 9, moves 282, score 8410, barrels 6/6, gems 15/15, suit 7, complete',
    fingerprint: '2701ffe6b8df8df6',
    text: `
# barrel-2 dig 8,4
R8 D3 dL _14
# barrel-3 dig 14,4
U J R6 D3 dL _4
# barrel-3 dig 14,6
U J R5 D4 L U JL L3 dL _3
# barrel-4 dig 21,4
R3 JR R U dR _3
# barrel-4 shove R
R _
# barrel-5 dig 29,4
U J R10 D3 dL _9
# barrel-5 dig 29,8
U J L10 D13 R JR L R JR R JR R J R dR _4
# barrel-6 dig 35,4
L2 D L6 JL J4 U J R16 D3 dL _9
# barrel-6 dig 35,8
L2 D dR _3
# barrel-1 shove R
D6 L5 JL L8 JL J3 JR JL U R21 _12
# gem-14
L4 D2 L D R U R D2 L D L R3
# gem-15
R2
# gem-11
L15
# gem-10
L
# gem-8
L11
# gem-7
L3
# gem-6
L8
# sandAfterDig
L dU
# exit
R4 L2 R13 L R22 L2 R
`,
  },
  'deeper-014-gas-reach': {
    outcome: 'tick 286, digs 8, moves 238, score 7420, barrels 6/6, gems 15/15, suit 6, complete',
    fingerprint: '7571f20a95ebc514',
    text: `
# barrel-1 dig 6,5
R6 dD L D2 dL _4
# barrel-5 dig 9,10
JL L4 D5 R5 D R2 JR U dL _3
# barrel-5 dig 9,11
D dL _4
# barrel-6 shove L
JL L7 J2 R3 JR R J2 R10 D3 R D5 U JR R JR D U L _3
# barrel-6 dig 19,14
R D3 L2 dL _3
# barrel-2 shove L
R JR U JL L3 J U2 J U JL JR R6 D3 L _10
# barrel-2 shove L
L2 _3
# barrel-3 dig 36,10
JR2 R7 D7 R3 D dR _4
# barrel-4 dig 42,9
JR R5 dR _3
# barrel-4 dig 42,10
D dR _4
# gem-11
U JR R2 L
# gem-5
JR R J JL L
# gem-2
R JR JL L7
# gem-4
L8 D3 L
# gem-8
R D6 L5 JL L2 JL U R3
# gem-13
L3 D2 R3
# gem-12
L2 JL L3 JL L U
# gem-14
JR R U J U3 J JL2 L15 D5 R D R2
# exit
L2
`,
  },
  'deeper-015-machine-graveyard': {
    outcome: 'tick 333, digs 6, moves 248, score 8190, barrels 5/5, gems 18/18, suit 7, complete',
    fingerprint: 'c0828dac2807961a',
    text: `
# barrel-1 dig 5,4
R2 D2 R D dR _13
# barrel-4 dig 7,10
R9 D L4 D3 dL _3
# barrel-4 dig 7,11
D dL _13
# barrel-2 dig 18,4
D R2 JR R6 JR R7 JR J U JL L6 JL L JL R dR _4
# barrel-2 dig 18,6
L D2 R dR _14
# barrel-5 shove R
R12 _10
# barrel-3 dig 38,5
J4 R9 D2 R D2 dR _16
# barrel-3 shove R
R4 _7
# gem-6
R4
# gem-5
R2 U JR J2 L5
# gem-18
R5 D14 L6
# gem-17
L8
# gem-16
L3
# gem-13
L10
# gem-11
L7
# gem-10
L2
# gem-9
L6
# gem-1
R2 JR J3 R3 JR L6 JL L2 J R3
# gem-2
R8
# gem-3
R9
# exit
R13 D2 R11 U R D8 R
`,
  },
  'deeper-016-the-deep-claim': {
    outcome: 'tick 404, digs 9, moves 326, score 8810, barrels 6/6, gems 22/22, suit 7, complete',
    fingerprint: 'f10d9ce7a5ca16eb',
    text: `
# barrel-1 dig 6,4
R4 D3 dR _3
# barrel-1 dig 6,5
D dR _3
# barrel-1 dig 6,6
D dR _4
# barrel-1 dig 6,8
D2 dR _4
# barrel-6 dig 10,13
D7 R3 JR dR _3
# barrel-6 dig 10,14
D dR _4
# barrel-5 shove L
D L3 JL J6 R19 D7 L4 D2 L _10
# barrel-5 shove L
L2 _3
# barrel-2 dig 15,4
JR R3 JR J U J L11 D2 R D dR _13
# barrel-4 shove L
JL U R20 D5 L2 _2
# barrel-3 dig 43,5
JR U J R8 D2 R D2 dR _16
# barrel-3 shove R
R4 _7
# gem-7
R3
# gem-5
R3 U JR J2 L5
# gem-16
R5 D10 L4
# gem-22
L3 D dD L
# gem-15
L15 JL JR R5 JR R
# gem-19
JL L7 D3 L11 JL R2 L R3
# gem-20
L6 D2 L2
# gem-12
L2 JL J2 U R2
# gem-11
L3
# gem-13
L R D L D L3 JL U L2
# gem-8
R JR J2 L3
# gem-10
R2 JR U J R8 D2 R10 D R4
# gem-6
L JL J U J R9 D2 L3
# exit
L
`,
  },
};
