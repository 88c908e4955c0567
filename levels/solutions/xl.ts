// Extra-large sites: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

export const xlSolutions: Readonly<Record<string, SiteSolution>> = {
  'xl-032-the-deep-heart': {
    outcome: 'tick 509, digs 44, moves 420, score 13370, barrels 11/26, gems 33/84, suit 7, complete',
    fingerprint: 'b179d3d631bea0cd',
    text: `
# barrel-1 dig 15,3
R14 D3 dL _3
# barrel-6 dig 18,5
R D2 dR _3
# barrel-6 dig 18,6
D dR _3
# barrel-6 dig 18,7
D dR _3
# barrel-6 dig 18,8
D dR _3
# barrel-14 dig 15,12
L D4 dL _3
# barrel-14 dig 15,13
D dL _3
# barrel-14 dig 15,14
D dL _3
# barrel-19 dig 18,14
R dR _3
# barrel-19 dig 18,15
D dR _3
# barrel-26 shove R
JL J4 JL JR J L16 D20 R3 _
# barrel-11 dig 35,12
L JL J3 U J5 JR R32 dD L dD L R dD L dD L R dD L2 dD L dR _3
# barrel-15 dig 39,12
R D R2 dD L R2 JR J dL _3
# barrel-15 dig 39,13
D dL _3
# barrel-15 dig 39,14
D dL _3
# barrel-20 dig 42,14
R dR _3
# barrel-20 dig 42,15
D dR _3
# barrel-7 dig 39,5
JL J4 dL _3
# barrel-7 dig 39,6
D dL _3
# barrel-7 dig 39,7
D dL _3
# barrel-2 dig 42,3
JR J dR _3
# barrel-3 dig 63,3
U J R23 D3 dL _3
# gem-32
U J L4 dD L D L
# gem-38
dD L2
# gem-45
R3 dD L
# gem-51
L9 dD L
# gem-44
J R8 JR L JL L JR2 L14 dD L dD L D R dD L
# gem-37
J L2
# gem-31
J L
# gem-8
R JR L JR L6
# gem-26
D2 L2
# gem-7
L4 JL R
# gem-30
L2 R JL L5 dD L D
# gem-29
L8
# gem-36
dD L
# gem-42
R2 dD L
# gem-54
R4 dD L R dD L
# gem-66
R2 dD L dD L
# gem-65
L9
# gem-77
dD L3 D2 R
# gem-60
JL2 J U J2 JL L3 D L2 D R2
# gem-53
L JL R2
# gem-64
JL J R3 JR J3 L16 D16 R3 L R3
# sandAfterDig
L4 dU
# exit
J L2 JL J6 R4
`,
  },
  'xl-033-the-cathedral-transit': {
    outcome: 'tick 433, digs 31, moves 352, score 12355, barrels 10/24, gems 23/80, suit 7, complete',
    fingerprint: '2f23f58c811ec6d7',
    text: `
# barrel-11 shove R
L2 D6 R3 _
# barrel-11 dig 5,8
R D dR _3
# barrel-14 dig 15,11
JL L2 JL U J JR R15 D11 dL _3
# barrel-14 dig 15,12
D dL _3
# barrel-14 dig 15,13
D dL _3
# barrel-17 dig 18,13
R dR _3
# barrel-17 dig 18,14
D dR _3
# barrel-17 dig 18,15
D dR _3
# barrel-6 dig 18,5
J5 dR _3
# barrel-6 dig 18,6
D dR _3
# barrel-6 dig 18,7
D dR _3
# barrel-6 dig 18,8
D dR _3
# barrel-1 dig 15,3
JL J U dL _3
# barrel-7 dig 39,5
JR2 R22 D5 dL _3
# barrel-7 dig 39,6
D dL _3
# barrel-7 dig 39,7
D dL _3
# barrel-7 dig 39,8
D dL _3
# barrel-12 shove R
R4 _
# barrel-19 dig 42,13
L2 D5 dR _3
# barrel-19 dig 42,14
D dR _3
# barrel-19 dig 42,15
D dR _3
# barrel-18 dig 39,13
JL dL _3
# barrel-18 dig 39,14
D dL _3
# barrel-18 dig 39,15
D dL _3
# barrel-2 dig 42,3
JR J5 dR _3
# gem-8
J U R
# gem-9
R4
# gem-24
L2 dD L
# gem-29
dD L
# gem-47
D2 R D
# gem-57
R2 dD L dD L2
# gem-62
dD L
# gem-69
dD L4
# gem-77
R5 dD L
# gem-70
J L JL R JL R J R JL L JL2 R JL J R JL R20 D16 L4 D L4
# gem-52
R3 JR J L8 JL R2
# gem-40
R5 dD L R2 L R3 JR J3 L12
# exit
R11 JR J3 L21 R JL L40
`,
  },
  'xl-034-the-buried-sea': {
    outcome: 'tick 401, digs 29, moves 329, score 11745, barrels 9/22, gems 24/89, suit 7, complete',
    fingerprint: '3286a559d83b85a4',
    text: `
# barrel-11 shove R
L2 D6 R3 _
# barrel-11 dig 5,8
R D dR _3
# barrel-13 dig 16,12
JL L2 JL U J JR R16 D12 dL _3
# barrel-13 dig 16,13
D dL _3
# barrel-13 dig 16,14
D dL _3
# barrel-17 dig 19,14
R dR _3
# barrel-17 dig 19,15
D dR _3
# barrel-7 dig 19,5
J5 dR _3
# barrel-7 dig 19,6
D dR _3
# barrel-7 dig 19,7
D dR _3
# barrel-7 dig 19,8
D dR _3
# barrel-1 dig 16,3
JL J U dL _3
# barrel-8 dig 34,5
JR2 R16 D5 dL _3
# barrel-8 dig 34,6
D dL _3
# barrel-8 dig 34,7
D dL _3
# barrel-14 dig 34,12
D5 dL _3
# barrel-14 dig 34,13
D dL _3
# barrel-14 dig 34,14
D dL _3
# barrel-18 dig 37,14
R dR _3
# barrel-18 dig 37,15
D dR _3
# barrel-3 dig 37,3
J6 dR _3
# gem-27
L U L2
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
L2 dD L dD L
# gem-66
dD L R
# gem-72
L dD L
# gem-85
R2 dD L dD L
# gem-86
J R JL L JL R JL R JL L JR R J R J R J L J R14 D20 L5
# exit
R4 JR J9 L19 JL L52
`,
  },
  'xl-035-the-collapse-frontier': {
    outcome: 'tick 545, digs 38, moves 463, score 12190, barrels 9/21, gems 30/73, suit 7, complete',
    fingerprint: '5bb8e00fbadfdc9a',
    text: `
# barrel-1 dig 13,3
R12 D3 dL _3
# barrel-6 dig 16,6
R D3 dR _3
# barrel-12 dig 13,11
L D5 dL _3
# barrel-12 dig 13,12
D dL _3
# barrel-12 dig 13,13
D dL _3
# barrel-12 dig 13,14
D dL _3
# barrel-17 dig 16,13
R U dR _3
# barrel-17 dig 16,14
D dR _3
# barrel-17 dig 16,15
D dR _3
# barrel-13 dig 32,11
J7 JR R17 D11 dL _3
# barrel-13 dig 32,12
D dL _3
# barrel-13 dig 32,13
D dL _3
# barrel-18 dig 35,14
R D dR _3
# barrel-18 dig 35,15
D dR _3
# barrel-7 dig 32,5
JL J4 dL _3
# barrel-7 dig 32,6
D dL _3
# barrel-7 dig 32,7
D dL _3
# barrel-2 dig 35,3
JR J dR _3
# barrel-3 dig 52,3
U J R19 D3 dL _3
# gem-9
JR U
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
dD L
# gem-29
dD L
# gem-40
L2 dD L dD L
# gem-46
R dD L
# gem-52
J L J R JL R JR L JR L13 D8 R5 dD L dD L
# gem-64
dD L dD L
# gem-71
L dD L3
# gem-33
L JL J8 R3 dD L dD L D
# gem-45
J2 R JL L14 D L2 D dD L2 dD L
# gem-51
R dD L
# sandAfterDig
J L J R J R JL JR R JL R14 L R JL R10 D L3 D L R L dD dR
# hazardPassed
JR JL R3 JR2 U J JR R29 D4 L
# exit
JR J L36 JR L11 R JL L20 JL L50
`,
  },
  'xl-036-the-machine-below': {
    outcome: 'tick 500, digs 31, moves 416, score 15405, barrels 13/30, gems 26/91, suit 7, complete',
    fingerprint: 'fd3b3b7226d4938a',
    text: `
# barrel-1 dig 15,3
R14 D3 dL _3
# barrel-8 dig 18,5
R D2 dR _3
# barrel-15 dig 15,12
L D7 dL _3
# barrel-15 shove L
L _
# barrel-15 dig 15,14
D2 dL _3
# barrel-15 dig 15,15
D dL _3
# barrel-21 dig 18,14
R U dR _3
# barrel-21 dig 18,15
D dR _3
# barrel-21 shove R
R _
# barrel-21 dig 18,17
D2 dR _3
# barrel-28 shove R
JL J5 JL JR J L16 D20 R3 _
# barrel-14 dig 31,8
L JL J9 R28 dD L dD L dD L R2 dD L dR _3
# barrel-9 dig 35,6
J L JL R JL R8 D4 dL _3
# barrel-9 dig 35,7
D dL _3
# barrel-9 dig 35,8
D dL _3
# barrel-16 dig 35,12
D4 dL _3
# barrel-16 dig 35,13
D dL _3
# barrel-16 dig 35,14
D dL _3
# barrel-22 dig 38,14
R dR _3
# barrel-22 shove R
R _
# barrel-22 dig 38,16
D2 dR _3
# barrel-22 dig 38,17
D dR _3
# barrel-2 dig 38,3
J7 dR _3
# barrel-3 dig 54,3
U J R18 D3 dL _3
# barrel-10 dig 57,6
R D3 dR _3
# barrel-10 dig 57,7
D dR _3
# barrel-10 dig 57,8
D dR _3
# gem-43
L2
# gem-33
JR J3 L4 dD L dD L R
# gem-12
JL R JL R7
# gem-13
R4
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
# gem-18
R4
# gem-19
R6
# gem-20
R4
# gem-21
R6
# gem-22
R4
# gem-23
R4
# gem-36
R dD L R L R L
# exit
JR L J L39 J L24 JR L15 D2 L7 JL L24
`,
  },
  'xl-037-the-hollow-city': {
    outcome: 'tick 389, digs 35, moves 309, score 10025, barrels 8/18, gems 26/80, suit 7, complete',
    fingerprint: '6bfd05ffef7578ce',
    text: `
# barrel-1 dig 13,3
R12 D3 dL _3
# barrel-6 dig 16,5
R D2 dR _3
# barrel-6 dig 16,6
D dR _3
# barrel-6 dig 16,7
D dR _3
# barrel-13 dig 16,11
D4 dR _3
# barrel-13 dig 16,12
D dR _3
# barrel-13 dig 16,13
D dR _3
# barrel-12 dig 13,11
JL dL _3
# barrel-12 dig 13,12
D dL _3
# barrel-12 dig 13,13
D dL _3
# barrel-12 dig 13,14
D dL _3
# barrel-14 dig 32,11
JR J6 R18 D11 dL _3
# barrel-14 dig 32,12
D dL _3
# barrel-14 dig 32,13
D dL _3
# barrel-14 dig 32,14
D dL _3
# barrel-15 dig 35,11
JR U dR _3
# barrel-15 dig 35,12
D dR _3
# barrel-15 dig 35,13
D dR _3
# barrel-7 dig 32,5
JL J3 dL _3
# barrel-7 dig 32,6
D dL _3
# barrel-7 dig 32,7
D dL _3
# barrel-2 dig 35,3
JR J dR _3
# gem-30
U J R4 dD D dD L2
# gem-42
dD L D L2
# gem-57
R3 dD R2 dD L2
# gem-67
dD L
# gem-76
J R J L J R JL2 R J R JL R9 D13 L3 D L2
# gem-58
R JR R2 JR2 J4 R5 dD L D2 L D L D
# gem-37
J3 R
# gem-43
JR J L4 JL R8 dD L dD L D dD L
# gem-59
dD L R3 dD L
# gem-68
L2 dD L
# gem-77
R2 D
# gem-69
R10 JR L
# exit
JR L2 JL J L3 JL2 J2 L7 R JL L18 D L J L JR L34
`,
  },
  'xl-038-the-furnace-district': {
    outcome: 'tick 1675, digs 22, moves 1331, score 29485, barrels 28/28, gems 87/87, suit 7, complete',
    fingerprint: 'e7b8cd415dadc53e',
    text: `
# barrel-8 shove R
R2 _12
# barrel-8 dig 7,5
R3 D dR _4
# barrel-27 shove L
JR D R3 JR R12 D11 L17 _
# barrel-19 dig 17,12
R10 JR dL _5
# barrel-19 shove L
D2 L _
# barrel-12 dig 16,6
R4 JR J3 U J L8 D3 dR _3
# barrel-12 dig 16,7
D dR _4
# barrel-13 dig 22,6
J2 R8 D3 dL _3
# barrel-13 dig 22,7
D dL _3
# barrel-13 dig 22,8
D dL _4
# barrel-20 shove L
D6 R8 JR U L _3
# barrel-9 shove R
D2 L8 JL J4 R8 _7
# barrel-10 shove R
R9 _14
# barrel-10 shove R
R6 _15
# barrel-10 shove R
R7 _90
# barrel-10 dig 55,5
R4 D R dR _6
# barrel-16 dig 65,8
L4 JL L5 JL L2 JL L8 D2 R D R16 D4 R16 JR J2 dL _3
# barrel-16 dig 65,9
D dL _4
# barrel-15 shove L
L _
# barrel-14 shove L
L _
# barrel-25 shove R
D3 R _3
# barrel-18 dig 80,11
R2 L R10 JR U dR _6
# barrel-18 shove R
D3 R _
# barrel-1 shove R
L29 JL J L11 JL L4 JL U J R25 JR R19 _3
# barrel-1 dig 78,6
R3 D3 dL _4
# barrel-1 dig 78,8
D2 dL _4
# barrel-2 shove R
J2 U R9 _6
# barrel-2 shove R
D5 R2 _
# barrel-21 dig 91,12
L U J2 L8 D10 R L R9 JR dR _3
# barrel-21 dig 91,13
D dR _4
# barrel-3 shove L
D L10 JL J4 U R16 J2 U L _6
# barrel-3 shove L
D5 L2 _10
# barrel-3 shove L
L2 _10
# barrel-3 shove L
L2 _
# barrel-4 dig 103,4
R3 J2 U R7 D dR _12
# barrel-6 shove R
R5 _
# barrel-7 shove R
JR R5 _15
# barrel-7 dig 119,4
R5 D2 R JR R4 JR2 U L5 dL _10
# barrel-17 dig 124,10
R5 D6 dL _3
# barrel-17 dig 124,11
D dL _3
# barrel-17 dig 124,12
D dL _4
# barrel-26 shove R
L D L8 J R _3
# barrel-26 shove R
D2 R2 _
# barrel-22 shove R
L J R _3
# barrel-22 shove R
D2 R2 _
# barrel-24 shove L
L5 JL D L2 R L D JL L58 JL L _12
# barrel-23 dig 44,13
L5 U dL _10
# barrel-28 shove L
D R60 D JR R3 L2 _8
# barrel-28 dig 103,15
D J L2 R L2 D JL L2 D dR _4
# gem-60
JR R7 JR U L7
# gem-59
L5
# gem-54
R11 JR J2 L7 JL L10 D2 R D
# gem-53
J L6 D
# gem-31
J L U J2 L8 D3 R4
# gem-30
L3
# gem-58
L D2 L3
# gem-57
L5
# gem-52
L2 JL
# gem-51
L2 D4 L16 JL J R9
# gem-26
L20 JL L JL L2 JL U J R27
# gem-28
J L8 R
# gem-27
L JL L6
# gem-41
J L JL L9 D3 U
# gem-40
L2
# gem-39
L2
# gem-38
L2
# gem-37
L2
# gem-85
L D5 L4 D
# gem-84
J L11 D
# gem-56
J R2 JR U L3
# gem-55
L5
# gem-62
R8 D2 L9
# gem-25
R20 JR J3 U J L12 D2
# gem-67
J U R12 D2 L U D R D5 R10
# gem-68
R4
# gem-86
R21 D
# gem-87
J R21 D
# gem-24
J U J5 R16 J2 U R5 D
# gem-33
R10 JR R3 D2 L
# gem-34
R2
# gem-35
R3
# gem-17
JR R3 JR2 U L4 JL L2
# exit
L7 D10 L9 JL L101
`,
  },
  'xl-039-the-machine-cathedral': {
    outcome: 'tick 1812, digs 14, moves 1322, score 28410, barrels 24/24, gems 92/92, suit 7, complete',
    fingerprint: '2cf0848dbe7efc76',
    text: `
# barrel-1 shove R
L R8 D2 R _10
# barrel-1 shove R
R2 _10
# barrel-10 dig 14,10
R3 D4 dR _3
# barrel-10 dig 14,11
D dR _3
# barrel-10 dig 14,12
D dR _3
# barrel-18 shove R
D2 L4 D2 R _10
# barrel-18 shove R
R2 _10
# barrel-18 shove R
R2 _
# barrel-17 shove R
L JL L3 D2 R _10
# barrel-17 shove R
R2 _10
# barrel-17 shove R
R2 _10
# barrel-17 shove R
R2 _10
# barrel-17 shove R
R2 _10
# barrel-17 shove R
R2 _
# barrel-16 shove R
L4 JL L3 D2 R _10
# barrel-16 shove R
R2 _10
# barrel-16 shove R
R2 _10
# barrel-16 shove R
R2 _10
# barrel-16 shove R
R2 _10
# barrel-16 shove R
R2 _10
# barrel-16 shove R
R2 _10
# barrel-16 shove R
R2 _10
# barrel-16 shove R
R2 _
# barrel-11 shove R
L JL R3 JR J U J R7 D2 R2 _3
# barrel-8 dig 37,9
JL R13 D4 R2 JR dR _3
# barrel-8 dig 37,10
D dR _8
# barrel-19 shove R
U JR R17 D7 L18 D2 R _4
# barrel-19 shove R
D3 R2 _
# barrel-20 shove L
JL U J R13 D2 L _4
# barrel-20 shove L
D3 L2 _
# barrel-9 dig 44,9
JR J U R4 JR J U J L18 D R5 JR dR _3
# barrel-9 dig 44,10
D dR _15
# barrel-2 shove R
U JR R3 JR J2 L14 D2 R5 _3
# barrel-3 shove R
R9 _3
# barrel-4 shove R
R JR R20 D2 R _19
# barrel-5 shove L
R2 D R5 JR L _15
# barrel-12 dig 70,10
L2 D L D L4 D3 dR _3
# barrel-12 dig 70,11
D dR _3
# barrel-12 dig 70,12
D dR _3
# barrel-21 shove R
D2 L3 D2 R5 _3
# barrel-22 shove R
R7 _3
# barrel-23 dig 102,17
R JR R23 D3 dR _3
# barrel-23 dig 102,18
D dR _11
# barrel-24 dig 108,17
R5 JR dR _3
# barrel-24 dig 108,18
D dR _17
# barrel-15 shove R
U J U L36 JL2 U J R41 D2 R _10
# barrel-15 shove R
R2 _10
# barrel-15 shove R
R2 _
# barrel-14 shove R
L JL L3 D2 R _10
# barrel-14 shove R
R2 _10
# barrel-14 shove R
R2 _10
# barrel-14 shove R
R2 _10
# barrel-14 shove R
R2 _10
# barrel-14 shove R
R2 _
# barrel-13 shove R
L4 JL L3 D2 R _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _
# barrel-7 shove R
L JL2 L3 JL L J R13 D2 R _3
# barrel-6 shove L
J L13 D2 L _10
# barrel-6 shove L
L2 _6
# gem-24
JL
# gem-23
L3
# gem-22
L3
# gem-21
L6
# gem-20
L6
# gem-19
L3
# gem-18
L3
# gem-17
L6
# gem-34
R4 D3 R4
# gem-89
L4 D L7 D2 R D2 R8 D4 R
# gem-88
JL L6 D2 R
# gem-77
JL L5 JL L7
# gem-48
L3 JL J2 U R4
# gem-49
R3
# gem-50
R3
# gem-32
L16 JL R
# gem-31
JL L8 D2 R
# gem-43
L D L5 JR L3
# gem-8
R3 L2 JR R2 JR J L5 JL L2
# gem-7
L5
# gem-6
L5
# gem-5
L3
# gem-4
L3
# gem-30
L5 D2 R3
# gem-29
L8
# gem-38
R2 D
# gem-37
L6
# gem-65
L D7 R
# gem-1
JL J2 U R4 JR R JR R J L9
# gem-68
R11 D2 R2 D3 R D2 R3
# gem-69
R6
# gem-70
R3
# gem-71
R3
# gem-72
R6
# gem-90
R D2 R2 D
# gem-64
L JL J U R17 JR U J2 L10 D R2
# gem-35
JL L JR R54 JR R
# gem-58
R9 D R2
# gem-59
R3
# gem-62
L4 D2 R3
# gem-85
L8 JL L35 D2 R D2 R40
# gem-86
R6
# gem-87
R5
# gem-60
L50 JL2 J U R51
# gem-61
R4
# gem-28
J3 L
# gem-27
L3
# gem-92
L18 D2 L3 D L30 D2 R D2 R31 D5 L2
# exit
R JR J U R23
`,
  },
  'xl-040-the-deep-heart': {
    outcome: 'tick 1324, digs 9, moves 969, score 18310, barrels 14/14, gems 52/52, suit 7, complete',
    fingerprint: '4a01928bc459807f',
    text: `
# barrel-1 shove R
R6 D2 R _10
# barrel-1 shove R
R2 _17
# barrel-1 dig 14,6
R5 D dR _4
# barrel-9 shove L
JL L JL L J R20 D10 L21 D2 L _4
# barrel-9 shove L
D2 L2 _
# barrel-10 dig 22,14
JR U J R13 D3 dR _3
# barrel-10 dig 22,15
D dR _3
# barrel-10 dig 22,16
D dR _3
# barrel-2 shove R
J2 U R7 JR J4 L9 D2 R5 _3
# barrel-3 shove L
R JR R9 D2 L _10
# barrel-3 shove L
L2 _3
# barrel-4 shove L
JR R4 D2 L _10
# barrel-4 shove L
L2 _10
# barrel-4 shove L
L2 _10
# barrel-4 shove L
L2 _10
# barrel-4 shove L
L2 _10
# barrel-4 shove L
L2 _3
# barrel-5 shove L
R4 JR R4 D2 L _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _10
# barrel-5 shove L
L2 _3
# barrel-11 shove R
JL L4 D10 R6 D2 R3 _10
# barrel-11 shove R
R2 _10
# barrel-11 shove R
R2 _10
# barrel-11 shove R
R2 _10
# barrel-11 shove R
R2 _3
# barrel-12 dig 66,14
J R24 D3 dR _13
# barrel-6 shove R
U J L20 JL U J2 U J R17 D2 R2 _6
# barrel-7 shove R
R2 L J R JR R14 D2 R8 _10
# barrel-7 shove R
R2 _10
# barrel-7 shove R
R2 _10
# barrel-7 shove R
R2 _10
# barrel-7 shove R
R2 _10
# barrel-7 shove R
R2 _10
# barrel-7 shove R
R2 _3
# barrel-13 shove R
JL R29 D10 L36 D2 R2 _3
# barrel-14 shove L
R2 L JR J R25 D2 L _4
# barrel-14 shove L
D2 L2 _
# barrel-8 dig 111,4
JR J U R6 JR J4 L11 D3 dR _3
# barrel-8 dig 111,5
D dR _3
# barrel-8 dig 111,6
D dR _3
# gem-29
D L
# gem-51
JR J2 R11 D10 L7 D5 R
# gem-14
JL J U R6 JR J4 L30
# gem-13
L6
# gem-42
L41 D9 R35
# gem-30
L34 JL U2 J3 R22 D8 R2
# gem-24
L JL J2 R2
# gem-49
L JL L22 D9 R5 D L dD R2
# gem-36
JL R JL L12
# gem-26
L6 JL J4 L3 D2 R2
# gem-20
JL L7
# gem-27
JR L13 D2 L2
# gem-31
JR R2 JR R20 D10 L25
# gem-50
R4 D2 R D R
# gem-52
L JL U J R13 D7 L
# exit
JR J2 U L20
`,
  },
};
