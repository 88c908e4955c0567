// Extra-large sites: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

export const xlSolutions: Readonly<Record<string, SiteSolution>> = {
  'xl-032-the-deep-heart': {
    outcome: 'tick 424, digs 14, moves 353, score 13560, barrels 11/26, gems 17/84, suit 7, complete',
    fingerprint: '34fce7c9f11ee578',
    text: `
# barrel-8 shove L
R14 D6 L2 _10
# barrel-8 shove L
L2 _3
# barrel-9 shove L
R2 D4 L2 _5
# barrel-10 dig 20,11
R2 D2 R3 dU _3
# barrel-10 dig 19,11
L dU _2
# barrel-10 shove R
R _
# barrel-22 dig 20,19
L2 D8 R3 dU _3
# barrel-22 dig 19,19
L dU _2
# barrel-21 shove R
L JL2 J8 L16 D20 R3 _
# barrel-23 shove L
L JL U J8 JR R39 D18 L2 _6
# barrel-24 shove R
R4 _10
# barrel-24 shove R
R2 _3
# barrel-12 dig 50,11
L JL J2 U J5 JR R9 dD L R D L D dD L dD L dD L2 dU _3
# barrel-12 dig 51,11
R dU _2
# barrel-13 dig 55,11
R4 dU _3
# barrel-13 dig 54,11
L dU _2
# barrel-14 dig 60,11
R6 dU _3
# barrel-14 dig 61,11
R dU _2
# sandAfterDig
R2 JR2 U J3 JR R15 D8 L4 dU
# exit
J2 R2 JR J L31 J L47
`,
  },
  'xl-033-the-cathedral-transit': {
    outcome: 'tick 441, digs 15, moves 367, score 12200, barrels 10/24, gems 27/80, suit 7, complete',
    fingerprint: '59301744ac8580d0',
    text: `
# barrel-1 dig 4,3
L2 D4 R4 dU _
# barrel-1 shove R
L3 JL R3 _3
# barrel-2 shove R
L JL R17 D2 R2 _20
# barrel-2 dig 30,3
R5 D R7 dU _3
# barrel-2 dig 31,3
R dU _2
# barrel-10 dig 31,7
L D dD L R dU _3
# barrel-10 dig 30,7
L dU _2
# barrel-9 dig 26,7
L4 dU _3
# barrel-9 dig 25,7
L dU _2
# barrel-8 dig 21,7
L4 dU _3
# barrel-8 dig 20,7
L dU _2
# barrel-15 shove L
L4 D2 L2 _10
# barrel-15 shove L
L2 _3
# barrel-20 shove L
R2 D4 L3 _
# barrel-21 dig 36,15
R JR2 U J4 JR R22 D16 L4 dU _
# barrel-21 shove L
R3 JR L3 _3
# gem-57
R6 L2 R L2 R
# gem-62
dD L
# gem-69
dD L4
# gem-77
R5 dD L
# gem-70
L6 JL U J8 JR R22 D16 L4 D L4
# gem-52
R3 JR J L8 JL R2
# gem-40
R10 JR J L12
# gem-47
R11 JR J3 L19 dD L dD L2 D U L R D
# gem-29
J JL L2 JL R
# gem-24
JL R2
# exit
L JL L37
`,
  },
  'xl-034-the-buried-sea': {
    outcome: 'tick 417, digs 8, moves 371, score 11420, barrels 9/22, gems 30/89, suit 7, complete',
    fingerprint: 'fb0bb4ad26e87807',
    text: `
# barrel-1 dig 4,3
L2 D4 R4 dU _
# barrel-1 shove R
L3 JL R3 _3
# barrel-10 shove R
L JL R18 D10 R2 _2
# barrel-10 dig 21,12
L D2 R2 dR _
# barrel-14 shove R
L2 D2 R2 _5
# barrel-18 shove L
L2 D4 L3 _
# barrel-19 shove R
R JR2 U J6 JR R17 D18 R2 _10
# barrel-19 shove R
R2 _3
# barrel-6 shove L
L JL2 J4 L2 _10
# barrel-6 shove L
L2 _2
# gem-27
R JR J L2
# gem-8
R JR R3
# gem-9
R6
# gem-10
R4
# gem-11
R6
# gem-12
R4
# gem-28
L2 D2 R2
# gem-13
L JL R6
# gem-34
L dD L R dD L
# gem-47
L dD L3 R
# gem-60
L3 D R dD L
# gem-66
dD L R
# gem-72
dD L2
# gem-85
L D L2 D2 R5
# gem-86
L4 JL U J3 JR2 R JR R J R J L J R14 D20 L5
# gem-79
R4 JR L4
# gem-73
L JR L2
# gem-48
R2 D R3 JR J4 L3
# gem-41
R2 JR L2
# gem-35
R JR L
# exit
JR J L19 JL L52
`,
  },
  'xl-035-the-collapse-frontier': {
    outcome: 'tick 391, digs 10, moves 321, score 10350, barrels 9/21, gems 17/73, suit 7, complete',
    fingerprint: '29b661919d9db3c1',
    text: `
# barrel-7 shove R
L2 D6 R2 _10
# barrel-7 shove R
R2 _3
# barrel-8 dig 11,8
L JL U J JR R13 D8 L5 dR _3
# barrel-16 dig 10,15
R D R3 D6 L4 dU _
# barrel-16 shove L
R3 JR L3 _3
# barrel-9 dig 19,7
R JR2 R2 JR R dU _
# barrel-9 shove R
L3 JL R3 _3
# barrel-1 shove L
L JL J U JR R17 D2 L2 _10
# barrel-1 shove L
L2 _3
# barrel-2 dig 37,3
R3 D2 R3 dU _3
# barrel-2 dig 36,3
L dU _2
# barrel-13 dig 37,12
L2 D8 R2 dR _3
# barrel-10 shove L
L JL J5 R19 D6 L2 _6
# barrel-3 shove L
JR J L2 _10
# barrel-3 shove L
L2 _3
# gem-9
R JR R
# gem-10
R6
# gem-28
dD L dD L R
# gem-11
JL R JL R6
# gem-12
R6
# gem-13
R6
# gem-14
R6
# gem-23
R dD L
# sandAfterDig
R2 D10 L4 dU
# exit
J R2 JR J3 L JL L26 D L5 JL2 L49
`,
  },
  'xl-036-the-machine-below': {
    outcome: 'tick 463, digs 7, moves 361, score 14580, barrels 12/30, gems 23/91, suit 7, complete',
    fingerprint: 'c1c3e48ab3d00971',
    text: `
# barrel-7 shove R
L2 D6 R2 _10
# barrel-7 shove R
R2 _3
# barrel-1 dig 12,3
L JL J2 R10 dD L dD L R2 dU _
# barrel-1 shove L
R3 JR L3 _3
# barrel-2 shove L
R2 JR R4 dD L2 _10
# barrel-2 dig 20,3
L dD L dU _
# barrel-2 shove R
L2 JL R2 _3
# barrel-8 shove R
L D4 R2 _5
# barrel-13 shove L
L2 D4 L2 _10
# barrel-13 shove L
L2 _3
# barrel-19 shove L
R2 D4 L2 _6
# barrel-20 shove L
JR2 U JR R JR J2 R J R15 D14 L3 _
# barrel-14 shove R
R JR2 R2 _10
# barrel-14 shove R
R2 _3
# barrel-3 shove R
L JL J3 R2 _10
# barrel-3 shove R
R2 _3
# barrel-26 dig 41,19
L2 D18 R4 dU _
# barrel-26 shove R
L3 JL R3 _3
# barrel-27 shove L
L JL J8 R18 D20 L3 _
# gem-79
R4
# gem-88
L D2 R
# gem-55
JL J4 R
# gem-50
JL R4
# gem-38
L3 JL J R3 L2 R L2 R
# gem-13
L3 JL L2 JL J R6
# gem-14
R6
# gem-15
R4
# gem-28
R dD L
# gem-16
R JR R3
# gem-17
R4
# exit
L10 J L62 JL L JL L6
`,
  },
  'xl-037-the-hollow-city': {
    outcome: 'tick 392, digs 10, moves 328, score 11400, barrels 9/18, gems 27/80, suit 7, complete',
    fingerprint: 'ec0eb00ba9b62286',
    text: `
# barrel-8 shove R
L2 D6 R3 _
# barrel-9 shove L
L JL J2 R8 dD L dD L R D R2 L R L _
# barrel-15 shove L
R D2 R6 JR L _10
# barrel-15 dig 18,11
D L dU _
# barrel-15 shove R
L2 JL R2 _3
# barrel-15 shove R
L D2 R3 _
# barrel-1 dig 30,3
L JL J5 R12 dD L D R3 dU _3
# barrel-1 dig 29,3
L dU _2
# barrel-2 shove R
JR R7 _
# barrel-3 shove L
L JL R13 D2 L2 _10
# barrel-3 shove L
L2 _3
# barrel-10 shove L
L3 R2 D L _10
# barrel-10 dig 44,7
L dD L dU _
# barrel-10 shove R
J R J L3 dD L R _3
# barrel-10 shove L
R2 L R L _
# barrel-11 shove R
R7 _
# gem-37
J
# gem-31
R3 JR J
# gem-10
L4 JL J R6
# gem-11
R6
# gem-12
R4
# gem-13
R6
# gem-14
R6
# gem-15
R6
# gem-16
R4
# gem-17
R6
# gem-26
L dD L R
# gem-33
D L2
# gem-46
R D2 L
# gem-53
JR R2 L R dD R
# gem-71
R2 D4 L
# gem-79
L2 D
# gem-62
R2 JR2 R
# gem-34
JL J2 JR
# exit
JL L5 JL L65 J L20 R JL L4
`,
  },
  'xl-038-the-furnace-district': {
    outcome: 'tick 469, digs 10, moves 362, score 13600, barrels 12/28, gems 27/87, suit 7, complete',
    fingerprint: 'aaf525f45c908d0a',
    text: `
# barrel-1 shove R
L2 D2 R2 _10
# barrel-1 shove R
R2 _3
# barrel-9 dig 12,7
L JL R16 D8 L4 dU _
# barrel-9 shove L
R3 JR L3 _3
# barrel-13 shove L
R2 D4 L3 _10
# barrel-13 dig 11,11
dD L4 dU _
# barrel-13 shove L
R2 JR L2 _3
# barrel-22 shove L
R L R7 dD L2 _10
# barrel-22 dig 20,15
L dD L dU _
# barrel-22 shove R
L2 JL R2 _3
# barrel-2 shove R
JL J5 R2 _10
# barrel-2 shove R
R2 _3
# barrel-3 shove L
L JL R17 dD L2 _
# barrel-14 shove L
R2 D8 L2 _5
# barrel-15 dig 41,11
R2 D2 R4 dU _
# barrel-15 shove R
L3 JL R3 _3
# barrel-10 shove R
L JL J R2 _10
# barrel-10 shove R
R2 _3
# barrel-23 shove L
L3 D10 L3 _
# gem-67
JL R
# gem-59
L2 J L JL L2
# gem-72
L dD L dD L
# gem-81
R4 D L
# gem-73
JR R9 L2 R
# gem-82
R2 dD L
# gem-83
L6 JL J8 R19 D18 R
# gem-74
JL R4 L2 R2
# gem-68
L7 JL R3 L2 R L2 R
# gem-61
L8 JL R5
# gem-46
L4 JL J R3
# gem-32
L2 JL R2 JR R3
# gem-12
L5 JL J R4
# exit
L27 J L30
`,
  },
  'xl-039-the-machine-cathedral': {
    outcome: 'tick 279, digs 4, moves 231, score 12960, barrels 10/24, gems 20/92, suit 6, complete',
    fingerprint: 'afb024e4d6f3ac0a',
    text: `
# barrel-1 dig 3,3
L2 D4 R3 dU _3
# barrel-1 dig 2,3
L dU _2
# barrel-14 shove L
L JL U JR R17 D10 L2 _10
# barrel-14 shove L
L2 _3
# barrel-20 shove L
R2 D4 L2 _5
# barrel-8 shove R
JR2 J2 R3 _
# barrel-2 dig 23,3
JR R dU _
# barrel-2 shove R
L3 JL R3 _3
# barrel-3 shove L
L JL R19 D2 L2 _10
# barrel-3 shove L
L2 _3
# barrel-15 shove R
R3 D10 R3 _
# barrel-21 dig 43,15
R2 D dD L dU _
# barrel-21 shove R
L3 JL R3 _3
# gem-88
L2 D6 R
# gem-79
JL L2
# gem-56
JR J2 L3
# gem-51
R2 JR L4
# gem-44
R3 JR L
# gem-39
JR L2
# gem-28
R JR2 R4
# gem-9
L3 JL R3
# gem-10
R4
# gem-11
R6
# exit
L48
`,
  },
  'xl-040-the-deep-heart': {
    outcome: 'tick 561, digs 24, moves 455, score 15770, barrels 13/32, gems 39/96, suit 7, complete',
    fingerprint: 'c9362ea13d8679d3',
    text: `
# barrel-1 shove R
L2 D2 R2 _10
# barrel-1 shove R
R2 _3
# barrel-6 shove R
L2 D6 R3 _
# barrel-18 dig 3,15
D L2 D6 R3 dU _3
# barrel-18 dig 2,15
L dU _2
# barrel-18 shove R
R _
# barrel-24 dig 10,19
L JL U J6 JR R9 dD L R dD L dD L R dD L dD L D L D dD L dD L dD L2 dU _3
# barrel-24 dig 11,19
R dU _2
# barrel-25 dig 15,19
R4 dU _3
# barrel-25 dig 14,19
L dU _2
# barrel-26 dig 20,19
R6 dU _3
# barrel-26 dig 19,19
L dU _2
# barrel-13 shove L
JR R3 JR J3 L2 _20
# barrel-13 dig 11,11
L6 D L6 dU _3
# barrel-13 dig 10,11
L dU _2
# barrel-7 shove R
JR R10 JR R JR R3 _10
# barrel-7 shove R
R2 _3
# barrel-2 dig 28,3
JR dU _3
# barrel-2 dig 29,3
R dU _2
# barrel-8 shove L
JL L2 JL R16 D6 L3 _
# barrel-14 shove R
R3 D4 R2 _6
# barrel-27 shove L
L2 D8 L2 _5
# gem-79
R4
# gem-72
L JL R3
# gem-83
dD D L R dD L R
# gem-92
L dD L
# gem-59
L3 JL J3 R2 JR R3
# gem-46
L2 JL L J R8
# gem-36
L9 JL J R5
# gem-11
L4 JL J R6
# gem-12
R6
# gem-13
R4
# gem-14
R4
# gem-15
R4
# gem-16
R4
# gem-31
dD L
# gem-17
J R4
# gem-18
R6
# gem-19
R4
# gem-20
R4
# gem-21
R4
# gem-22
R4
# gem-23
R6
# gem-24
R4
# gem-25
R4
# sandAfterDig
L28 D16 R3 L dU
# exit
J JL L JL2 J4 L12 J L61 J L6
`,
  },
};
