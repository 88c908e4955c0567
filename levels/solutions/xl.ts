// Extra-large sites: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

/**
 * Maps a site id to a recorded run that takes the site from its start to the hatch. In text, a #
 * line names a target and the line after it holds the move tokens for it. The text is one
 * continuous run, so a changed or reordered token shifts the position from which everything after
 * it plays. The outcome sums up the whole run: xl-039 has fourteen d tokens and "digs 14", and in
 * xl-032 a token such as dD2 counts twice towards its 29. "complete" doesn't require all gems,
 * since xl-032 ends with 52/53. An unlisted id gives undefined at runtime, although the type says
 * SiteSolution.
 */
export const xlSolutions: Readonly<Record<string, SiteSolution>> = {
  'xl-032-the-deep-heart': {
    outcome: 'tick 1001, digs 29, moves 699, score 20570, barrels 18/18, gems 52/53, suit 6, complete',
    fingerprint: '56270923f0be7f1d',
    text: `
# barrel-4 dig 5,11
JR R U dR _3
# barrel-4 dig 5,12
D dR _3
# barrel-4 dig 5,13
D dR _3
# barrel-5 dig 11,11
R D R4 JR U dR _3
# barrel-5 dig 11,12
D dR _3
# barrel-5 dig 11,13
D dR _3
# barrel-16 shove R
D L3 D2 R2 U R4 _6
# barrel-17 shove R
R2 L J R5 _6
# barrel-6 dig 17,11
L5 J L7 J U R8 JR U dR _3
# barrel-6 dig 17,12
D dR _3
# barrel-6 dig 17,13
D dR _3
# barrel-18 shove R
D dD L R4 L J R4 U R3 _6
# barrel-2 shove R
L3 D L2 JL L J L3 JL R7 JR2 R2 JR R3 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _3
# barrel-2 shove R
R2 L2 R _18
# barrel-2 dig 48,12
R12 D dR _3
# barrel-3 shove R
JL L8 JL R4 _10
# barrel-3 shove R
R2 _3
# barrel-3 shove R
R2 D2 L R _
# barrel-14 shove R
L4 D dD2 L R _10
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
# barrel-15 shove R
R5 U JR J R10 _10
# barrel-15 shove R
R2 _10
# barrel-15 shove R
R2 _2
# barrel-15 dig 62,16
R dD _5
# barrel-8 shove R
JL L3 JL R6 JR R2 _6
# barrel-7 dig 73,11
JR R7 JR J dL _3
# barrel-7 dig 73,12
D dL _3
# barrel-7 dig 73,13
D dL _3
# barrel-1 shove R
JR J JR R2 _10
# barrel-1 shove R
R2 _4
# barrel-1 shove R
R dD D R _
# barrel-11 shove R
R D L2 dD2 L R5 JR R4 _6
# barrel-12 shove R
R3 U R _6
# barrel-13 shove R
R2 L J R2 _6
# barrel-9 dig 109,13
R2 L J R11 D R JR J dL _3
# barrel-9 dig 109,14
D dL _3
# barrel-9 dig 109,15
D dL _3
# barrel-9 dig 109,16
D2 L2 JL R2 dR _3
# barrel-9 shove L
D JR L R L _2
# barrel-10 dig 114,13
R4 D R JR J dL _3
# barrel-10 dig 114,14
D dL _3
# barrel-10 dig 114,15
D dL _3
# barrel-10 dig 114,16
D2 L2 JL R2 dR _3
# barrel-10 shove L
D JR L R L _7
# gem-53
L D L3 dD L R3
# gem-52
L5
# gem-51
L10
# gem-50
L3
# gem-49
L6
# gem-21
L JL L J L10 JL J R3
# gem-1
L2 JL J2 U R2
# gem-2
R JR R3
# gem-3
R
# gem-10
L2 JL L7 U
# gem-34
R2 D2 L2 D L D L2 JL L U2
# gem-18
J L6 U J2 L3
# gem-17
L4
# gem-9
L5 D L JL J JL L2 JL L J U R4
# gem-48
JL L3 D2 R5 D4 L3 U
# gem-47
L3
# gem-46
JL L7
# gem-45
L4
# gem-41
JR R JL L3
# gem-44
L3 D L3
# gem-16
L4 JL L J L3 JL U R JL JR R5
# gem-14
L4 D L JL L J L2
# gem-13
L2 D L JL L J L2
# gem-6
JL L3 JL L2 J2 R8
# gem-25
R D L3 D2 L4
# gem-43
R4 D5 L3
# gem-30
R18 JR R U R3 JR R3 JR R6
# gem-22
R11 U JR J R JR R J JR R11 JR R19 JR R5 L R D R2 JR R2 JR R2 JR J R7 JR R J U R2
# gem-23
R3 U R2
# exit
R3 D2 L D3 L
`,
  },
  'xl-033-the-cathedral-transit': {
    outcome: 'tick 1034, digs 33, moves 724, score 16215, barrels 15/15, gems 36/36, suit 7, complete',
    fingerprint: '0d4fbb7771f3e47d',
    text: `
# barrel-5 dig 4,9
R3 JR U dL _3
# barrel-5 dig 4,10
D dL _3
# barrel-5 dig 4,11
D dL _3
# barrel-6 dig 11,9
D R6 JR U dL _3
# barrel-6 dig 11,10
D dL _3
# barrel-6 dig 11,11
D dL _3
# barrel-7 dig 17,9
D R5 JR U dL _3
# barrel-7 dig 17,10
D dL _3
# barrel-7 dig 17,11
D dL _3
# barrel-8 dig 24,9
D R6 JR U dL _3
# barrel-8 dig 24,10
D dL _3
# barrel-8 dig 24,11
D dL _3
# barrel-2 shove R
R JR R J R8 JR R4 _10
# barrel-2 shove R
R2 _3
# barrel-2 shove R
R2 L2 R _23
# barrel-2 dig 61,9
R17 D dR _3
# barrel-1 shove R
L13 JL J JR R2 _3
# barrel-1 shove L
R2 L R L _10
# barrel-1 shove L
L _10
# barrel-1 shove L
L2 _10
# barrel-1 shove L
L2 _3
# barrel-1 shove R
L3 U R _12
# barrel-13 shove L
R15 D J R3 D2 R14 D3 L6 _10
# barrel-13 shove L
L2 _10
# barrel-13 shove L
L2 _10
# barrel-13 shove L
L2 _10
# barrel-13 shove L
L2 _10
# barrel-13 shove L
L2 _
# barrel-9 dig 87,13
R9 JR U J R4 D3 R7 D2 L dL _3
# barrel-9 dig 87,14
D dL _3
# barrel-9 dig 87,15
D dL _3
# barrel-9 dig 87,16
D2 L3 dD J R dR _3
# barrel-9 shove L
D JR L R L _
# barrel-10 dig 94,13
R6 D R JR J dL _3
# barrel-10 dig 94,14
D dL _3
# barrel-10 dig 94,15
D dL _3
# barrel-10 dig 94,16
D2 L3 dD J R dR _3
# barrel-10 shove L
D JR L R L _8
# barrel-11 dig 100,13
R5 D R JR J dL _3
# barrel-11 dig 100,14
D dL _3
# barrel-11 dig 100,15
D dL _3
# barrel-11 dig 100,16
D2 L2 dD J dR _3
# barrel-11 shove L
D L J R2 L _13
# barrel-12 dig 106,13
R5 D R JR J dL _3
# barrel-12 dig 106,14
D dL _3
# barrel-12 dig 106,15
D dL _3
# barrel-12 dig 106,16
D2 L5 JL D R4 dR _3
# barrel-12 shove L
D JR L R L _20
# barrel-14 shove R
R4 JR R2 _6
# barrel-15 shove R
R2 L J R2 _6
# barrel-4 shove R
L2 D L JL L4 JL L5 JL U JL L3 JL J R2 _6
# barrel-3 shove R
L D6 L JL L5 JL J R3 _6
# gem-7
R2 L J R2
# gem-8
R5 L J R2
# gem-21
L3 D R L R JR R
# gem-22
R3 L R JR R
# gem-30
R2 D2 R3 L J R3 L J R
# gem-36
L2 D L2
# gem-34
L JL L2 JL L2 JL L18 JL U JL L4 JL2 L3 D2 R D2 L2 U
# gem-33
L2
# gem-32
JL L7
# gem-31
L2
# gem-15
JL J2 JR JL R4
# gem-16
R6
# gem-17
R2
# gem-6
L29 JL U R7
# gem-27
L26 D U
# gem-11
L8 JL U JL R2
# gem-10
R2 L D L2 JL U JL L4
# gem-3
JR J U L3
# gem-2
L3
# gem-1
L4
# gem-9
L3 D2 R D R2 JR L JR JL R2
# sandAfterDig
R3 D R14 JR L JR2 R16 JR R18 D J R9 dU
# exit
R12 D3 R5 D2 R24 D R8
`,
  },
  'xl-034-the-buried-sea': {
    outcome: 'tick 836, digs 38, moves 636, score 27553, barrels 22/22, gems 89/89, suit 7, complete',
    fingerprint: 'dc7142ef6e2ef888',
    text: `
# barrel-5 dig 5,6
R4 JR U dL _3
# barrel-5 dig 5,7
D dL _3
# barrel-5 dig 5,8
D dL _3
# barrel-6 dig 11,6
D R5 JR U dL _3
# barrel-6 dig 11,7
D dL _3
# barrel-6 dig 11,8
D dL _7
# barrel-16 shove R
L6 D3 R4 _8
# barrel-1 shove R
R6 U J JR J2 R4 _4
# barrel-1 shove R
L3 D3 R5 _
# barrel-7 dig 26,6
L4 D3 R10 JR U dL _3
# barrel-7 dig 26,7
D dL _3
# barrel-7 dig 26,8
D dL _3
# barrel-17 shove R
D L2 D3 R5 _9
# barrel-8 dig 32,6
R7 U J L2 JL U dL _3
# barrel-8 dig 32,7
D dL _3
# barrel-8 dig 32,8
D dL _3
# barrel-9 dig 40,6
D R7 JR U dL _3
# barrel-9 dig 40,7
D dL _3
# barrel-9 dig 40,8
D dL _7
# barrel-18 shove R
D R D3 R4 _9
# barrel-2 shove R
L3 U J R2 JR J2 R4 _4
# barrel-2 shove R
L3 D3 R5 _
# barrel-10 dig 55,6
L4 D3 R10 JR U dL _3
# barrel-10 dig 55,7
D dL _3
# barrel-10 dig 55,8
D dL _3
# barrel-11 dig 64,6
D R8 JR U dL _3
# barrel-11 dig 64,7
D dL _3
# barrel-11 dig 64,8
D dL _3
# barrel-19 shove R
L D L6 D3 R5 _8
# barrel-12 dig 70,6
R6 U J R2 JR U dL _3
# barrel-12 dig 70,7
D dL _3
# barrel-12 dig 70,8
D dL _7
# barrel-20 shove R
D R4 D3 R4 _9
# barrel-3 shove R
L3 U J R3 JR J2 R4 _4
# barrel-3 shove R
dD2 L R2 _
# barrel-13 dig 88,6
L4 D3 R9 JR U dL _3
# barrel-13 dig 88,7
D dL _3
# barrel-13 dig 88,8
D dL _3
# barrel-14 dig 97,6
D R8 JR U dL _3
# barrel-14 dig 97,7
D dL _3
# barrel-14 dig 97,8
D dL _7
# barrel-21 shove R
L6 D3 R5 _8
# barrel-15 dig 103,6
R6 U J R JR U dL _3
# barrel-15 dig 103,7
D dL _3
# barrel-15 dig 103,8
D dL _3
# barrel-22 shove R
D R2 D3 R4 _9
# barrel-4 dig 112,6
R7 U J L2 JL U dL _3
# barrel-4 dig 112,7
D dL _3
# barrel-4 dig 112,8
D dL _3
# gem-55
D
# gem-54
L2
# gem-53
L2
# gem-52
L2
# gem-50
L6
# gem-49
L2
# gem-57
R18
# gem-58
R2
# gem-59
R2
# gem-60
R2
# gem-83
L38 D3 L
# gem-82
L2
# gem-81
L2
# gem-34
L5 U J L8
# gem-33
L2
# gem-74
L13 D3 L
# gem-73
L2
# gem-72
L2
# gem-17
L5 U J L11
# gem-16
L2
# gem-9
L16
# exit
R111
`,
  },
  'xl-035-the-collapse-frontier': {
    outcome: 'tick 1264, digs 29, moves 910, score 24595, barrels 21/21, gems 73/73, suit 6, complete',
    fingerprint: '208d1811ef9360cd',
    text: `
# barrel-4 dig 5,4
R4 JR U dL _3
# barrel-4 dig 5,5
D dL _3
# barrel-4 dig 5,6
D dL _3
# barrel-12 shove R
D6 R2 _6
# barrel-13 shove R
R2 L J R5 _6
# barrel-1 shove R
JL J U L3 JL J JR R3 _4
# barrel-1 shove R
R dD2 L R _
# barrel-5 dig 17,4
R D L2 R4 JR U dL _3
# barrel-5 dig 17,5
D dL _3
# barrel-5 dig 17,6
D dL _3
# barrel-6 dig 24,4
D R6 JR U dL _3
# barrel-6 dig 24,5
D dL _3
# barrel-6 dig 24,6
D dL _3
# barrel-17 shove L
D R6 D6 L5 _10
# barrel-17 shove L
L2 _10
# barrel-17 shove L
L2 _10
# barrel-17 shove L
L2 _10
# barrel-17 shove L
L2 _
# barrel-18 shove R
R7 JR J2 R7 D6 R2 _6
# barrel-19 shove R
R2 L J R4 _6
# barrel-8 dig 46,4
JL J2 R3 JR U dL _3
# barrel-8 dig 46,5
D dL _3
# barrel-8 dig 46,6
D dL _3
# barrel-7 dig 39,4
L D L5 JL U dL _3
# barrel-7 dig 39,5
D dL _3
# barrel-7 dig 39,6
D dL _3
# barrel-2 shove R
L D L6 JL L4 JL JR R3 _4
# barrel-2 shove R
dD2 L R2 _
# barrel-3 shove R
R D L2 R22 JR J JR R3 _4
# barrel-3 shove R
dD2 L R2 _
# barrel-9 dig 64,4
R D L2 R4 JR U dL _3
# barrel-9 dig 64,5
D dL _3
# barrel-9 dig 64,6
D dL _3
# barrel-15 shove R
D R7 D5 R2 _6
# barrel-16 shove R
R2 L J R7 _6
# barrel-21 shove L
JL U J R19 D7 L4 _10
# barrel-21 shove L
L2 _10
# barrel-21 shove L
L2 _10
# barrel-21 shove L
L2 _10
# barrel-21 shove L
L2 _
# barrel-10 dig 93,4
L2 JL J2 U R4 JR U dL _3
# barrel-10 dig 93,5
D dL _3
# barrel-10 dig 93,6
D dL _3
# barrel-11 shove R
D R9 D4 R2 _6
# barrel-20 shove R
JL J R10 D6 R2 _10
# barrel-20 shove R
R2 _10
# barrel-20 shove R
R2 _10
# barrel-20 shove R
R2 _10
# barrel-20 shove R
R2 _10
# barrel-20 shove R
R2 _10
# barrel-20 shove R
R2 _
# barrel-14 shove R
L6 JL U J JL L60 D5 R3 _10
# barrel-14 shove R
R2 _10
# barrel-14 shove R
R2 _10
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
# gem-8
R2 JR J U L3 JL L3
# gem-59
L2 D2 L12 D6 R3 L J R
# gem-57
L2 J L6 J L5
# gem-54
R JR J2 L7 D6 L9
# gem-53
L JL J2 L8 D5 R3 L J R3
# gem-67
L4 J L3 D5 R5
# gem-65
L7
# gem-64
L3
# gem-63
L4
# gem-49
R2 JR J U L3
# gem-4
R2 JR J U R JR R2
# gem-68
R3 D L2 R59 D10 L
# gem-69
R3
# gem-70
R3
# gem-71
R4
# gem-72
R3
# gem-73
L3 JL J4 R9 D7 R2 dD D L
# gem-46
JR L R7 JR J4 R16
# gem-47
R3
# gem-48
R3
# sandAfterDig
L79 dU
# exit
R82
`,
  },
  'xl-036-the-machine-below': {
    outcome: 'tick 1406, digs 49, moves 1015, score 34995, barrels 30/30, gems 91/91, suit 5, complete',
    fingerprint: 'b6ebac48058b4152',
    text: `
# barrel-5 dig 4,5
R3 JR U dL _3
# barrel-5 dig 4,6
D dL _3
# barrel-5 dig 4,7
D dL _3
# barrel-6 dig 9,5
D R4 JR U dL _3
# barrel-6 dig 9,6
D dL _3
# barrel-6 dig 9,7
D dL _7
# barrel-18 shove R
L5 D4 R2 _6
# barrel-19 shove R
R2 L J R5 _6
# barrel-20 shove R
JL J R10 D4 R3 _10
# barrel-20 shove R
R2 _25
# barrel-20 dig 38,15
R13 D dR _3
# barrel-21 shove L
JL L J L3 _10
# barrel-21 shove L
L2 _13
# barrel-8 dig 29,5
L JL J2 U dL _3
# barrel-8 dig 29,6
D dL _3
# barrel-8 dig 29,7
D dL _7
# barrel-9 dig 35,5
D R5 JR U dL _3
# barrel-9 dig 35,6
D dL _3
# barrel-9 dig 35,7
D dL _3
# barrel-10 dig 45,5
D R9 JR U dL _3
# barrel-10 dig 45,6
D dL _3
# barrel-10 dig 45,7
D dL _3
# barrel-27 shove R
L D L2 D5 R2 _6
# barrel-28 shove R
R2 L J R4 _6
# barrel-22 shove L
JL U J R18 D4 L5 _10
# barrel-22 shove L
L2 _10
# barrel-22 shove L
L2 _10
# barrel-22 shove L
L2 _10
# barrel-22 shove L
L2 _10
# barrel-22 shove L
L2 _
# barrel-11 dig 59,5
L2 JL J R5 JR U dL _3
# barrel-11 dig 59,6
D dL _3
# barrel-11 dig 59,7
D dL _7
# barrel-2 shove R
L9 JL J2 R4 _4
# barrel-2 shove R
R dD2 L R _
# barrel-12 dig 69,5
L4 D3 R19 JR U dL _3
# barrel-12 dig 69,6
D dL _3
# barrel-12 dig 69,7
D dL _3
# barrel-13 dig 73,5
D R3 JR U dL _3
# barrel-13 dig 73,6
D dL _3
# barrel-13 dig 73,7
D dL _3
# barrel-23 shove R
L D L2 D4 R2 _6
# barrel-24 shove R
R2 L J R5 _6
# barrel-14 dig 80,5
JL J R3 JR U dL _3
# barrel-14 dig 80,6
D dL _3
# barrel-14 dig 80,7
D dL _7
# barrel-15 dig 87,5
D R6 JR U dL _3
# barrel-15 dig 87,6
D dL _3
# barrel-15 dig 87,7
D dL _3
# barrel-16 dig 92,5
D R4 JR U dL _3
# barrel-16 dig 92,6
D dL _3
# barrel-16 dig 92,7
D dL _7
# barrel-25 shove R
L4 D4 R3 _10
# barrel-25 shove R
R2 _23
# barrel-25 dig 104,15
R11 D dR _3
# barrel-26 shove L
JL L J L3 _10
# barrel-26 shove L
L2 _13
# barrel-17 dig 103,5
R5 JR R J2 JL U dL _3
# barrel-17 dig 103,6
D dL _3
# barrel-17 dig 103,7
D dL _3
# barrel-3 shove R
D R3 JR J2 R4 _4
# barrel-3 shove R
L3 D3 R5 _
# barrel-4 dig 118,5
L4 D3 R10 JR U dL _3
# barrel-4 dig 118,6
D dL _3
# barrel-4 dig 118,7
D dL _3
# barrel-30 shove R
L D L3 D5 R2 _6
# barrel-29 shove R
JL U J L6 D5 R2 _6
# barrel-7 dig 24,5
JL J U L83 JL U dL _3
# barrel-7 dig 24,6
D dL _3
# barrel-7 dig 24,7
D dL _3
# barrel-1 shove R
L D L8 JL J2 R4 _4
# barrel-1 shove R
R dD2 L R _
# gem-1
L2
# gem-44
L2 D3 L4 D4 R3 L J R
# gem-52
L2 J L7 D dD L R6
# gem-53
R3
# gem-54
R3
# gem-55
R3
# gem-56
R3
# gem-57
R3
# gem-58
R3
# gem-59
R3
# gem-60
R3
# gem-61
R3
# gem-62
R3
# gem-63
R3
# gem-64
R3
# gem-65
R3
# gem-66
R3
# gem-67
R3
# gem-68
R3
# gem-69
R3
# gem-70
R3
# gem-71
R3
# gem-72
R3
# gem-73
R3
# gem-74
R3
# gem-75
R3
# gem-76
R3
# gem-77
R3
# gem-78
R3
# gem-79
R3
# gem-80
R4
# gem-81
R3
# gem-91
R2 D3 L
# gem-90
JR U L6 D3 R
# gem-82
JL U R9
# gem-83
R3
# gem-84
R3
# gem-85
R3
# gem-86
R3
# gem-87
R3
# gem-40
L3 JL J L2 JL J U R8
# gem-6
L113
# gem-41
L5 D4 L2
# gem-49
R5 L D L5
# gem-48
L3
# gem-88
R11 D3 R
# gem-89
JL U R6 D3 L
# exit
JR U R106
`,
  },
  'xl-037-the-hollow-city': {
    outcome: 'tick 1519, digs 26, moves 1102, score 26580, barrels 18/18, gems 80/80, suit 7, complete',
    fingerprint: 'ace424d4a6b82738',
    text: `
# barrel-1 dig 9,2
R3 D R2 L R2 JR J dL _3
# barrel-1 dig 9,3
D dL _3
# barrel-1 dig 9,4
D dL _3
# barrel-2 shove R
D2 R4 JR U R _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _10
# barrel-2 shove R
R2 _2
# barrel-6 shove R
R2 JR U R4 D3 R _10
# barrel-6 shove R
R2 _10
# barrel-6 shove R
R2 _10
# barrel-6 shove R
R2 _2
# barrel-6 dig 35,6
D R D R JR J dL _3
# barrel-6 dig 35,7
D dL _3
# barrel-6 dig 35,8
D dL _3
# barrel-14 shove L
JR R2 D L _
# barrel-12 dig 50,9
R2 D3 R7 JR J dR _3
# barrel-12 dig 50,10
D dR _3
# barrel-12 dig 50,11
D dR _3
# barrel-12 dig 50,12
D dR _3
# barrel-4 shove R
J3 JL L2 JL L U J R4 D2 R _10
# barrel-4 shove R
R2 _10
# barrel-4 shove R
R2 _10
# barrel-4 shove R
R2 _10
# barrel-4 shove R
R2 _2
# barrel-3 shove R
L3 JL L4 D2 R _10
# barrel-3 shove R
R2 _10
# barrel-3 shove R
R2 _10
# barrel-3 shove R
R2 _10
# barrel-3 shove R
R2 _10
# barrel-3 shove R
R2 _10
# barrel-3 shove R
R2 _10
# barrel-3 shove R
R2 _10
# barrel-3 shove R
R2 _2
# barrel-7 shove R
R2 D R5 JR R4 _10
# barrel-7 shove R
R2 _10
# barrel-7 shove R
R2 _10
# barrel-7 dig 67,5
dD D R2 JR U dL _3
# barrel-7 dig 67,6
D dL _3
# barrel-7 dig 67,7
D dL _3
# barrel-15 shove R
L4 JL D U R _2
# barrel-18 shove R
R2 D R7 JR R2 _
# barrel-11 dig 79,7
L D2 R10 JR U L3 JL J dL _3
# barrel-11 dig 79,8
D dL _3
# barrel-11 dig 79,9
D dL _3
# barrel-10 shove L
J D L _
# barrel-8 dig 92,4
J D J JL R5 D R3 D3 R7 JR U L2 dL _
# barrel-8 shove R
R2 D3 L7 JL U R4 _10
# barrel-8 shove R
R2 _
# barrel-16 shove L
R4 D5 L4 _10
# barrel-16 shove L
L2 _10
# barrel-16 shove L
L2 _
# barrel-17 dig 105,12
R5 D R11 JR L2 dL _3
# barrel-5 dig 107,4
L D L8 JL L JL L J R J R10 JR U dR _3
# barrel-5 dig 107,5
D dR _3
# barrel-5 shove R
R _
# barrel-9 shove R
R D R9 JR U R _10
# barrel-9 shove R
R2 _10
# barrel-9 shove R
R2 _2
# barrel-9 dig 121,6
R3 D2 dL _3
# barrel-9 dig 121,7
D dL _3
# barrel-9 dig 121,8
D dL _3
# barrel-13 shove R
J JL U L26 D2 L8 D3 L31 JL L39 JL U R2 _2
# gem-22
R2 D R21 JR J L3 JL L J JL L2 JL L2 J L12 D L2
# gem-23
R3
# gem-24
R3
# gem-41
R JR2 U R4 D R2 D R D U
# gem-7
JR R JR R4 JR J3 U L
# gem-8
R3
# gem-10
R7
# gem-26
R dD L D U
# gem-25
L4
# gem-39
R2 D L2 D L
# gem-45
R JR R10 D5 R
# gem-46
R JR R3
# gem-29
R JR J U R2
# gem-30
R5
# gem-47
R2 D5 R
# gem-70
R6 D3 R5
# gem-71
R3
# gem-40
R3 JR L JL L J R2
# gem-13
JL R10 JR J U L
# gem-18
R D R5
# gem-76
R2 D2 R6 JR R2 D2 R2 D5 L13
# gem-38
R12 JR J U JL R
# gem-12
L JL L25 JL U L11 U L5 D2 L D L JL J U L8 JL J L3
# gem-11
L3
# gem-2
R6 D2 L D L2 D U D L8 JL L14 JL J L3 JL L J JL L2 JL L2 J L14 D L6 JL J U R
# gem-15
L2 D2 L JL L4
# gem-42
R4 L R8 U JR R2 JR R11 D R12 D3 L31 JL L7
# gem-49
R3 dD L5
# exit
R121 JR J U R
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
    outcome: 'tick 1772, digs 14, moves 1284, score 28160, barrels 24/24, gems 92/92, suit 7, complete',
    fingerprint: '3575e31c60b03d24',
    text: `
# barrel-1 shove R
R8 D2 R _10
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
R4 D3
# gem-49
L9 D L2
# gem-48
L3
# gem-47
L3
# gem-77
L4 D7 R4
# gem-88
R13 D4 R
# gem-89
JL R6 D2 R
# gem-92
JL J R23 D5
# gem-62
J2 U L30 JL2 U J R35 D2 L
# gem-58
JR R7
# gem-59
R3
# gem-60
R6
# gem-61
R4
# gem-28
J3 L
# gem-27
L3
# gem-87
L16 D2 L5 D L30 D2 R D2 R51
# gem-32
L50 JL2 J U L20 JL R
# gem-31
JL L8 D2 R
# gem-41
L D L5 JR L3
# gem-8
R3 L2 JR R2 JR J L5 JL L2
# gem-7
L5
# gem-30
L7 D2 R7
# gem-69
L3 JL L2 JL J L9 D2 R2 D3 R D2 R12
# gem-70
R3
# gem-71
R6
# gem-64
L33
# gem-35
JL J2 U R
# gem-36
R6
# gem-1
JL JR R J L9
# exit
R11 D2 R2 D3 R D2 R110
`,
  },
  'xl-040-the-deep-heart': {
    outcome: 'tick 1365, digs 31, moves 1069, score 20880, barrels 18/18, gems 55/55, suit 7, complete',
    fingerprint: 'f1603e8513ce369e',
    text: `
# barrel-2 shove R
L4 dD R L R _6
# barrel-3 shove R
JR R5 _6
# barrel-15 shove R
L4 D5 R2 _6
# barrel-14 shove R
JL U L6 D3 R3 _6
# barrel-1 shove R
L JL J JL L2 JL L6 JL R3 _3
# barrel-1 shove R
R dD L R _10
# barrel-1 shove R
R2 _10
# barrel-1 shove R
R2 _3
# barrel-1 shove R
R2 L2 R _7
# barrel-1 dig 43,9
R D dR _3
# barrel-9 shove R
L7 JL L6 JL R4 _10
# barrel-9 shove R
R2 _3
# barrel-9 shove R
R2 L2 R _7
# barrel-8 dig 22,7
L3 D dD D L dD L5 JL U L3 JL U dR _3
# barrel-8 dig 22,8
D dR _3
# barrel-8 dig 22,9
D dR _3
# barrel-7 dig 16,7
L5 JL U dR _3
# barrel-7 dig 16,8
D dR _3
# barrel-7 dig 16,9
D dR _3
# barrel-6 dig 10,7
L5 JL U dR _3
# barrel-6 dig 10,8
D dR _3
# barrel-6 dig 10,9
D dR _3
# barrel-5 dig 4,7
L5 JL U dR _3
# barrel-5 dig 4,8
D dR _3
# barrel-5 dig 4,9
D dR _3
# barrel-16 dig 6,15
D L D3 R6 D2 L dL _3
# barrel-16 dig 6,16
D dL _3
# barrel-16 dig 6,17
D dL _3
# barrel-16 dig 6,18
D dL _3
# barrel-16 shove L
L _2
# barrel-17 dig 12,15
J JR J R6 D2 L dL _3
# barrel-17 dig 12,16
D dL _3
# barrel-17 dig 12,17
D dL _3
# barrel-17 dig 12,18
D dL _3
# barrel-17 shove L
L _2
# barrel-18 dig 18,15
J U JR R6 D2 L dL _3
# barrel-18 dig 18,16
D dL _3
# barrel-18 dig 18,17
D dL _3
# barrel-18 dig 18,18
D dL _3
# barrel-18 shove L
L _2
# barrel-11 shove R
J U JL L4 D2 L JL L4 D2 L JL L3 JL U R3 JR R5 JR R13 D3 R5 L R4 JR R9 JR U R13 JR R8 _10
# barrel-11 shove R
R2 _10
# barrel-11 shove R
R2 _2
# barrel-11 dig 69,10
R dD _7
# barrel-10 shove R
JL L3 JL R6 JR R2 _6
# barrel-12 shove L
R2 L R4 J R JR R10 D4 L2 _10
# barrel-12 shove L
L2 _10
# barrel-12 shove L
L2 _10
# barrel-12 shove L
L2 _
# barrel-13 shove R
R6 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _10
# barrel-13 shove R
R2 _
# barrel-4 shove R
R2 JR J R4 J JR R3 _10
# barrel-4 shove R
R2 _4
# barrel-4 shove R
R dD D R _
# gem-21
L2
# gem-20
L2
# gem-18
L2 J L6
# gem-45
R3 D6 L2
# gem-46
R3
# gem-54
JL J3 R18 JR R5 D10 L7 JL L14
# gem-50
L3 JL L3
# gem-44
L14 JL L16 JL J2 JL JR R5 JL R6 JR R3 L R4 J R JR R3 D6 R2
# gem-43
L3
# gem-15
JR J3 L4 JL L9 U J R4 L J R2
# gem-4
L8 JL L3 JL L5 J2 U L2
# gem-1
JL L2 JL J R
# gem-3
L D2 L6
# gem-47
R4 L D5 L3 D R
# gem-48
R7
# gem-37
R JR U2 L
# gem-41
L5 D L4 JL J L24 JL U L4 JL L18 D3 R4 L R JR R4 L R JR R4 L R JR R2
# gem-11
L2 D2 L JL L4 D2 L JL L4 D2 L JL L3 JL U R9 JR R7 JR R J L
# gem-10
L2 D L JL L J L
# gem-9
L2 D L JL L J L
# gem-8
L2 D L JL L J L
# gem-30
L D L
# gem-5
R4 JR R5 JR R5 JR R7 D3 R5 L R4 JR R9 JR U R14 JR R5 JL R5 JR R4 L R4 J R JR R32 JR J R
# gem-6
L D2 R2 JR R3 JR R J L3
# exit
R3 D2 L13 JL L8 J L20 R JL L10 JL L9 U L13 JL L15 D2 L5 JL U L23 D3 L
`,
  },
};
