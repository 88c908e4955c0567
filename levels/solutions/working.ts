// Working depths: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

export const workingSolutions: Readonly<Record<string, SiteSolution>> = {
  'working-017-the-drift-basin': {
    outcome: 'tick 273, digs 29, moves 197, score 6695, barrels 4/8, gems 16/31, suit 7, complete',
    fingerprint: 'e3ecd513a249ade8',
    text: `
# barrel-1 dig 15,3
R14 dD D2 dL _3
# barrel-1 dig 15,4
D dL _3
# barrel-1 dig 15,5
D dL _3
# barrel-1 dig 15,6
D dL _3
# barrel-3 dig 18,5
R U dR _3
# barrel-3 dig 18,6
D dR _3
# barrel-3 dig 18,7
D dR _3
# barrel-3 dig 18,8
D dR _3
# barrel-6 dig 18,12
D4 dR _3
# barrel-6 dig 18,13
D dR _3
# barrel-6 dig 18,14
D dR _3
# barrel-5 dig 15,12
JL dL _3
# barrel-5 dig 15,13
D dL _3
# barrel-5 dig 15,14
D dL _3
# gem-23
J3 L4 dD L dD L
# gem-18
J L JR R JR3 R4 L D2 L5 dD L
# gem-21
J R L2 J2 L4 JL R9 dD L dD L dD L R dD L R D2 L2
# gem-4
JR JL L J R L2 JL R L2 JL R
# gem-5
R6
# gem-6
R6
# gem-11
L3 dD D L2 R
# gem-16
dD L dD L2
# gem-24
L2 dD D L dD L dD L
# gem-27
R D
# gem-30
R dD L3
# gem-29
L2 JL2 J5 L8 JL L9 D L D L D R2 D3 R D2 R2
# exit
L JL3 J JL JR J2 L12
`,
  },
  'working-018-the-timber-maze': {
    outcome: 'tick 232, digs 22, moves 180, score 6510, barrels 4/8, gems 12/32, suit 7, complete',
    fingerprint: 'a275f7c71604c865',
    text: `
# barrel-1 dig 15,3
R14 dD D2 dL _3
# barrel-1 dig 15,4
D dL _3
# barrel-1 dig 15,5
D dL _3
# barrel-1 dig 15,6
D dL _3
# barrel-3 dig 18,6
R dR _3
# barrel-3 dig 18,7
D dR _3
# barrel-5 dig 15,11
L D4 dL _3
# barrel-5 shove L
L _
# barrel-5 dig 15,13
D2 dL _3
# barrel-5 dig 15,14
D dL _3
# barrel-6 dig 18,13
R U dR _3
# barrel-6 dig 18,14
D dR _3
# barrel-6 dig 18,15
D dR _3
# gem-28
J6 JL JR R11 dD L R3 D7 L5 dD L dD D L dD D L2
# gem-31
L dD L
# gem-18
R4 JR J7 L2 JL L6 dD L2 dD L D R dD L
# gem-13
J L J2 R J R6 L3 dD L2
# gem-5
JR R JR R4
# gem-6
R6
# exit
L11 J L9 J L4 JL L12
`,
  },
  'working-019-flooded-galleries': {
    outcome: 'tick 212, digs 23, moves 165, score 6315, barrels 5/8, gems 12/33, suit 7, complete',
    fingerprint: '4c85f141b2bc6fad',
    text: `
# barrel-1 dig 12,3
R11 dD D2 dL _3
# barrel-1 dig 12,4
D dL _3
# barrel-1 dig 12,5
D dL _3
# barrel-2 dig 15,5
R dR _3
# barrel-2 dig 15,6
D dR _3
# barrel-2 dig 15,7
D dR _3
# barrel-4 dig 12,10
L D3 dL _3
# barrel-4 dig 12,11
D dL _3
# barrel-5 dig 15,12
R D dR _3
# barrel-5 dig 15,13
D dR _3
# gem-24
JL J2 JL JR J2 L4 dD L dD L R dD L dD L2 dD D L2 dD D L2 R
# gem-22
L3 dD L R L R2 JR2 J5 R3 dD L dD L R dD L dD L
# gem-18
J L
# gem-13
JR L J R3
# gem-3
L2 JL L3 JL R5
# gem-4
R8
# gem-5
R6
# gem-6
R6
# gem-11
R2 dD L R
# exit
JL L27 D J L6 JR L5
`,
  },
  'working-020-transit-sector': {
    outcome: 'tick 225, digs 18, moves 182, score 8420, barrels 7/13, gems 11/40, suit 7, complete',
    fingerprint: 'b43dc38307552854',
    text: `
# barrel-7 shove R
L2 D6 R3 _
# barrel-8 dig 18,10
L2 JL J2 R19 dD D9 dL _3
# barrel-8 dig 18,11
D dL _3
# barrel-8 dig 18,12
D dL _3
# barrel-12 dig 21,12
R dR _3
# barrel-12 dig 21,13
D dR _3
# barrel-12 dig 21,14
D dR _3
# barrel-12 dig 21,15
D dR _3
# barrel-4 dig 21,5
J5 dR _3
# barrel-1 dig 18,3
JL dL _3
# barrel-1 dig 18,4
D dL _3
# barrel-5 dig 38,5
U J JR R16 dD L R3 D3 dL _3
# barrel-5 dig 38,6
D dL _3
# gem-18
J2 L6 D R
# gem-22
R dD L
# gem-29
dD L dD L
# gem-36
L dD L R4 D2 L
# gem-39
R D2 L8
# exit
R7 JR J7 L2 JL L17 D J L15
`,
  },
  'working-021-gas-reach': {
    outcome: 'tick 196, digs 22, moves 135, score 9210, barrels 6/11, gems 4/33, suit 7, complete',
    fingerprint: '11221a9a5f037ca0',
    text: `
# barrel-1 dig 13,3
R12 dD D2 dL _3
# barrel-1 dig 13,4
D dL _3
# barrel-1 dig 13,5
D dL _3
# barrel-1 dig 13,6
D dL _3
# barrel-4 dig 16,5
R U dR _3
# barrel-4 dig 16,6
D dR _3
# barrel-4 dig 16,7
D dR _3
# barrel-4 dig 16,8
D dR _3
# barrel-9 dig 16,12
D4 dR _3
# barrel-9 dig 16,13
D dR _3
# barrel-9 dig 16,14
D dR _3
# barrel-8 dig 13,12
JL dL _3
# barrel-8 dig 13,13
D dL _3
# barrel-8 dig 13,14
D dL _3
# barrel-10 dig 32,12
JR U J4 JL JR R11 dD L R7 D10 dL _3
# barrel-10 dig 32,13
D dL _3
# barrel-10 dig 32,14
D dL _3
# barrel-11 dig 35,12
JR dR _3
# barrel-11 dig 35,13
D dR _3
# barrel-11 dig 35,14
D dR _3
# hazardPassed
L2 D
# exit
J JR J5 L6 JL L12 D J L10
`,
  },
  'working-022-the-hanging-works': {
    outcome: 'tick 310, digs 32, moves 236, score 7410, barrels 6/11, gems 13/33, suit 7, complete',
    fingerprint: '7c48de974eea8984',
    text: `
# barrel-1 dig 15,3
R14 dD D2 dL _3
# barrel-1 shove L
L _
# barrel-1 dig 15,5
D2 dL _3
# barrel-1 dig 15,6
D dL _3
# barrel-4 dig 18,5
R U dR _3
# barrel-4 dig 18,6
D dR _3
# barrel-4 shove R
R _
# barrel-4 dig 18,8
D2 dR _3
# barrel-9 dig 18,12
D4 dR _3
# barrel-9 dig 18,13
D dR _3
# barrel-9 dig 18,14
D dR _3
# barrel-8 dig 15,12
JL dL _3
# barrel-8 dig 15,13
D dL _3
# barrel-8 dig 15,14
D dL _3
# barrel-10 dig 34,12
JR U J4 JL JR R11 dD L R7 D10 dL _3
# barrel-10 dig 34,13
D dL _3
# barrel-10 dig 34,14
D dL _3
# barrel-11 dig 37,12
JR dR _3
# barrel-11 dig 37,13
D dR _3
# barrel-11 dig 37,14
D dR _3
# gem-32
L2 D
# gem-25
J JR J5 L3 dD L dD L dD L D2 L3 dD L2
# gem-28
JR R JR J L JR L JR L3 JL L3 dD L2 dD L3 dD L3 D L dD L R2 dD L
# gem-31
dD L
# gem-24
L5 JL3 J L4 D dD L
# gem-23
J L JR R JR2 J2 L16 D12 R3
# sandAfterDig
L2 JL J3 R3 L dU
# hazardPassed
L3 D12 R
# exit
JL J7 R4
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
    outcome: 'tick 443, digs 41, moves 343, score 10005, barrels 9/17, gems 21/50, suit 7, complete',
    fingerprint: '3b2105b2cfdba904',
    text: `
# barrel-17 shove R
L2 D14 R3 _
# barrel-10 dig 18,11
L2 JL U J5 JR R18 dD D10 dL _3
# barrel-10 dig 18,12
D dL _3
# barrel-10 dig 18,13
D dL _3
# barrel-10 dig 18,14
D dL _3
# barrel-12 dig 21,13
R U dR _3
# barrel-12 dig 21,14
D dR _3
# barrel-12 dig 21,15
D dR _3
# barrel-12 dig 21,16
D dR _3
# barrel-5 dig 21,5
J5 U dR _3
# barrel-5 dig 21,6
D dR _3
# barrel-5 dig 21,7
D dR _3
# barrel-1 dig 18,3
JL J dL _3
# barrel-1 dig 18,4
D dL _3
# barrel-1 dig 18,5
D dL _3
# barrel-1 dig 18,6
D dL _3
# barrel-6 dig 34,5
JR U JL JR R13 dD L R2 D3 dL _3
# barrel-6 dig 34,6
D dL _3
# barrel-6 dig 34,7
D dL _3
# barrel-6 dig 34,8
D dL _3
# barrel-9 dig 39,8
R3 dR _3
# barrel-14 dig 37,13
L2 D5 dR _3
# barrel-14 dig 37,14
D dR _3
# barrel-14 dig 37,15
D dR _3
# barrel-14 dig 37,16
D dR _3
# barrel-13 dig 34,13
JL U dL _3
# barrel-13 dig 34,14
D dL _3
# barrel-13 dig 34,15
D dL _3
# barrel-13 dig 34,16
D dL _3
# gem-35
J3 L3 dD L D
# gem-38
L3 dD L
# gem-43
J R2 JR J R JR2 J2 L JL L14 D L D L D R2 D4 R D R D R3
# gem-48
L4 D2 R
# gem-31
JL JR JL J2 R3 dD L
# gem-25
J L2 JL U J2 JL JR R9 dD L dD L dD L dD L
# gem-7
R3 dD L R JR2 J2 L JL R
# gem-8
R6
# gem-9
R4
# gem-10
R4
# gem-11
R6
# gem-12
R4
# gem-20
L dD L dD L
# sandAfterDig
R2 L dU
# exit
J L JL L28 JL L10 D J L15
`,
  },
};
