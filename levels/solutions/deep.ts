// Deep works: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

export const deepSolutions: Readonly<Record<string, SiteSolution>> = {
  'deep-025-frontier-camp': {
    outcome: 'tick 473, digs 18, moves 414, score 8770, barrels 7/16, gems 27/71, suit 7, complete',
    fingerprint: 'daf525c936bc608e',
    text: `
# barrel-4 shove R
L2 D6 R3 _
# barrel-5 shove L
L JL U J JR R16 D6 L2 _5
# barrel-2 dig 21,3
JR R4 dU _3
# barrel-2 dig 20,3
L dU _2
# barrel-2 shove R
R _
# barrel-10 dig 30,15
J L JL R15 D16 L3 dU _3
# barrel-10 dig 29,15
L dU _2
# barrel-14 dig 30,20
R D L dD L dR _3
# gem-67
JR R2 JR U J7 JL L14 D20 R3 L R3
# gem-63
L6 JL R3 L R
# gem-53
L4 JL J R2
# gem-47
L JL R4 L2 R
# gem-36
L6 JL J R3
# gem-43
L4 D2 L2
# gem-56
dD L6 dD L dD L
# gem-66
dD L dD L2
# gem-46
JR R2 L R2 JR J2 U J5 JL L16 D8 R5 dD L dD L
# gem-35
J R JL R
# gem-25
L2 R JL L4 JL J U J JR R9 dD L R2 L3
# gem-21
R JR L JL L8 dD L
# gem-26
J R8 L R6 JR2 R15 D4 L6
# gem-32
R dD L
# gem-37
J R6 D4 R
# gem-48
L D4 R
# gem-44
JL R3 L2 R L2 R
# gem-27
L8 JL J2 R3 L R2
# gem-8
L5 JL J R4
# sandAfterDig
dD L3 dD D
# exit
L3 JL2 L24 J L6
`,
  },
  'deep-026-the-silent-galleries': {
    outcome: 'tick 393, digs 13, moves 330, score 7720, barrels 7/16, gems 23/59, suit 7, complete',
    fingerprint: '77f0480e383cc370',
    text: `
# barrel-2 dig 3,7
L2 D8 R3 dU _3
# barrel-2 dig 2,7
L dU _2
# barrel-3 dig 13,8
L JL U J2 JR R15 D8 L5 dR _3
# barrel-15 shove L
R D R3 D4 L2 _10
# barrel-15 shove L
L2 _3
# barrel-4 shove R
R JR2 J2 R2 _6
# barrel-6 shove R
JL U J JR R17 D6 R2 _10
# barrel-6 shove R
R2 _3
# barrel-7 dig 50,8
L JL U J JR R17 D8 L5 dR _3
# barrel-8 dig 57,7
R8 dU _3
# barrel-8 dig 56,7
L dU _2
# gem-32
R4
# gem-36
L3 D2 L R
# gem-46
dD L dD L
# gem-41
J L7
# gem-51
R D4 L
# gem-57
L D L3
# gem-50
R2 JR R JR U J6 JL L17 D6 R4 L D R dD L dD L dD L
# gem-31
J L JR L JR L J R
# gem-40
L D R L6
# gem-35
JL L3
# gem-45
R2 D4 L2
# gem-56
dD L D L
# gem-49
JR L6
# gem-39
R5 JR R JR U J5 JL L16 D12 R3 L R2
# sandAfterDig
L3 dD JL
# exit
L JL2 J4 L12
`,
  },
  'deep-027-the-buried-transit': {
    outcome: 'tick 288, digs 13, moves 238, score 10320, barrels 9/21, gems 20/64, suit 7, complete',
    fingerprint: 'e5bdadb27496582b',
    text: `
# barrel-1 shove R
dD L R _
# barrel-7 dig 4,9
L2 D4 R6 D L3 dU _
# barrel-12 shove L
J L J L2 JL J R JR R16 D10 L2 _5
# barrel-17 dig 15,15
R D6 L3 dU _3
# barrel-17 dig 16,15
R dU _2
# barrel-17 shove L
L _
# barrel-8 shove R
R JR2 J3 R2 _10
# barrel-8 shove R
R2 _3
# barrel-2 dig 23,3
R JR dU _
# barrel-2 shove R
L3 JL R3 _3
# barrel-3 shove R
L JL R18 D4 R3 _
# barrel-9 shove R
L2 D2 R2 _5
# gem-34
L D2 R
# gem-20
JL J2 R2
# gem-7
L JL R
# gem-8
R6
# gem-9
R6
# gem-25
dD L dD L2
# gem-30
R2 D
# gem-35
L dD L
# gem-55
dD L dD L dD L2 dD L
# gem-62
R2 L2 R dD L R
# gem-46
R JR2 J R
# gem-41
JL R2
# gem-36
L JL R6
# exit
L5 JL2 L4 JL L JR L46
`,
  },
  'deep-028-the-fall': {
    outcome: 'tick 337, digs 9, moves 286, score 9760, barrels 8/18, gems 16/60, suit 7, complete',
    fingerprint: 'd6f8f43b92004174',
    text: `
# barrel-7 shove R
L2 D6 R3 _
# barrel-1 shove L
L JL U J JR R11 dD L R L R L _
# barrel-2 dig 21,3
R8 dU _
# barrel-2 shove R
L3 JL R3 _3
# barrel-3 dig 28,3
L JL R9 dD L dD L R2 dU _3
# barrel-3 dig 29,3
R dU _2
# barrel-16 shove L
R2 D10 L2 _10
# barrel-16 shove L
L2 _3
# barrel-17 dig 35,16
R3 D2 R2 dR _3
# barrel-13 shove R
L JL J2 R2 _10
# barrel-13 shove R
R2 _3
# barrel-14 shove L
L JL U J3 JR R17 D10 L2 _6
# gem-40
R4
# gem-35
L JL J4 R14 D8 L6
# gem-24
R5 JR J L6
# gem-20
R5 JR L4
# sandAfterDig
R5 D10 R2 dD dR
# exit
L JL2 J5 L40 R JL L15 J L8
`,
  },
  'deep-029-black-reservoir': {
    outcome: 'tick 248, digs 2, moves 201, score 9380, barrels 8/19, gems 16/67, suit 7, complete',
    fingerprint: 'ae514cf2f75c341f',
    text: `
# barrel-1 shove R
L2 D2 R2 _2
# barrel-1 dig 3,4
L D2 R2 dR _
# barrel-6 shove R
L2 D4 R3 _
# barrel-15 shove L
L JL U J2 JR R15 D14 L2 _10
# barrel-15 shove L
L2 _3
# barrel-16 shove R
R6 _
# barrel-11 shove R
J L JL R2 _10
# barrel-11 shove R
R2 _3
# barrel-2 shove R
L JL J3 R2 _10
# barrel-2 shove R
R2 _2
# barrel-3 shove R
L JL R20 D4 R3 _
# barrel-17 shove R
L2 D10 R2 _2
# barrel-17 dig 39,15
L D2 R2 dU _
# gem-51
J L JL R
# gem-39
JL J R3
# gem-34
L2 JL R2
# gem-21
JR J L
# gem-8
L JL R3
# gem-9
R6
# exit
L42
`,
  },
  'deep-030-the-hollow-city': {
    outcome: 'tick 280, digs 14, moves 235, score 9260, barrels 7/17, gems 17/62, suit 7, complete',
    fingerprint: 'b7fb7b31dc478832',
    text: `
# barrel-4 dig 4,7
L2 D6 R D R3 dU _
# barrel-4 shove R
L2 JL R2 _3
# barrel-5 shove L
L JL U J JR R7 dD L dD L D R5 L R L _
# barrel-6 shove R
R2 JR R4 _
# barrel-1 shove R
L JL J R2 _10
# barrel-1 shove R
R2 _3
# barrel-2 dig 27,3
L JL R9 dD L R dD L dU _
# barrel-2 shove L
R JR L _3
# barrel-7 dig 28,7
D R2 D4 L3 dU _3
# barrel-7 dig 29,7
R dU _2
# barrel-8 shove R
R JR R4 _
# gem-34
L2 D2 R
# gem-30
L3 JL D
# gem-41
dD R
# gem-45
JL2 L D2
# gem-51
dD L R
# gem-58
JL R JL J R JR L J2 L J L9 D14 R3 D R
# gem-44
JL L2 JL L2
# gem-50
L3 D R
# gem-43
JL L2 JL R2 JR L3 JL J2 R JL L4 dD L2 D2 R L D dD L R
# gem-57
L dD R dD L
# gem-22
J L3 JL J2 JR JL R
# gem-18
JR
# gem-2
R JR R4 L R JL R2
# gem-23
L2 D L R3
# supportFailed
L2 JL R JL L6 D2 dD
# exit
L J L JR2 J
`,
  },
  'deep-031-the-machine-abyss': {
    outcome: 'tick 392, digs 7, moves 351, score 9580, barrels 9/22, gems 26/65, suit 7, complete',
    fingerprint: '3942923aaecf8442',
    text: `
# barrel-1 dig 4,3
L2 D4 R4 dU _
# barrel-1 shove R
L3 JL R3 _3
# barrel-2 dig 23,3
L JL R20 D4 R3 dU _3
# barrel-2 dig 22,3
L dU _2
# barrel-13 shove L
L3 D6 L3 _
# barrel-18 shove L
R2 D4 L2 _5
# barrel-19 dig 35,15
JR2 U J4 JR R18 D16 L4 dU _
# barrel-19 shove L
R3 JR L3 _3
# barrel-14 shove L
R JR J L2 _10
# barrel-14 shove L
L2 _3
# barrel-9 shove R
R JR2 R3 _
# gem-34
L2 D2 R
# gem-30
JL L3
# gem-20
R JR J L2
# gem-7
R JR R
# gem-8
R6
# gem-9
R6
# gem-10
R6
# gem-11
R4
# gem-26
L2 D4 R
# gem-36
L D4 R
# gem-40
L D2 R2
# gem-46
dD L R
# gem-51
L dD L
# gem-57
dD L R2 L2 R4
# gem-64
L7 JL L JL U J5 JR R18 D12 L4 D L2 D
# gem-58
R4 JR R4
# exit
L2 JL2 J6 L75
`,
  },
};
