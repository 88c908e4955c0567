// Deep works: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

/**
 * Keys must equal the level ids, since campaignSolutions looks records up by them. In `text`, #
 * starts a note and a count repeats a token, one action per tick: `JR R6 D7 L6 D2 dL _3` takes
 * 1+6+7+6+2+1+3 = 26 ticks. Each segment starts from the state the previous one left, so changing
 * or reordering a token shifts everything after it. The solutions test compares `outcome` and
 * `fingerprint` with the replayed final state, so all three fields must change together. The first
 * record's 1059 ticks come to 148.26 s at 0.14 s each.
 */
export const deepSolutions: Readonly<Record<string, SiteSolution>> = {
  'deep-025-frontier-camp': {
    outcome: 'tick 1059, digs 38, moves 895, score 22290, barrels 16/16, gems 70/71, suit 7, complete',
    fingerprint: 'c147b15b866b20b6',
    text: `
# barrel-13 dig 4,13
JR R6 D7 L6 D2 dL _3
# barrel-13 dig 4,14
D dL _3
# barrel-13 dig 4,15
D dL _3
# barrel-10 shove L
J2 R5 JR U L _
# barrel-5 dig 18,7
J2 R6 D2 dR _3
# barrel-5 dig 18,8
D dR _3
# barrel-5 dig 18,9
D dR _3
# barrel-14 dig 22,13
J3 R10 D4 L4 D2 dL _3
# barrel-14 dig 22,14
D dL _3
# barrel-14 dig 22,15
D dL _3
# barrel-11 shove L
R JR R2 J2 L _
# barrel-7 dig 32,8
J3 R4 D2 dR _3
# barrel-7 dig 32,9
D dR _3
# barrel-7 dig 32,10
D dR _14
# barrel-8 dig 36,8
R3 JR U dR _3
# barrel-8 dig 36,9
D dR _3
# barrel-8 dig 36,10
D dR _10
# barrel-9 dig 40,8
R3 JR U dR _3
# barrel-9 dig 40,9
D dR _3
# barrel-9 dig 40,10
D dR _6
# barrel-6 dig 46,7
D2 L9 D3 R3 JR R3 JR R2 JR R3 JR R2 J4 dL _3
# barrel-6 dig 46,8
D dL _3
# barrel-6 dig 46,9
D dL _3
# barrel-12 shove L
R5 JR R2 D2 L _
# barrel-3 dig 61,6
D3 R U JR R2 JR R4 JR R2 JR R J3 U J L JL L7 D3 dR _3
# barrel-3 dig 61,7
D dR _3
# barrel-3 dig 61,8
D dR _3
# barrel-3 dig 61,9
D dR _3
# barrel-16 dig 63,17
J3 L5 D9 R U JR R5 D2 dR _3
# barrel-16 dig 63,18
D dR _3
# barrel-16 dig 63,19
D dR _3
# barrel-1 dig 76,5
J3 R4 JR R3 JR R2 JR R3 JR R2 JR R2 JR R J2 L9 JL U dR _3
# barrel-1 dig 76,6
D dR _3
# barrel-1 dig 76,7
D dR _7
# barrel-2 dig 81,5
R4 JR U dR _3
# barrel-2 dig 81,6
D dR _3
# barrel-2 dig 81,7
D dR _12
# barrel-4 dig 93,6
R5 D4 R6 JR R4 JR R JR J L6 JL U dR _3
# barrel-4 dig 93,7
D dR _3
# barrel-4 dig 93,8
D dR _9
# barrel-15 shove L
R7 D7 L _
# gem-50
R
# gem-69
L D2 R
# gem-48
JL U L7
# gem-38
JL L2 JL L4
# gem-37
L2
# gem-68
L4 D2 R JR R L R
# gem-35
JL L3 JL U L3
# gem-45
L4
# gem-31
JL L J U L
# gem-30
L2
# gem-29
JL L2
# gem-25
JR R3 JR R J2 L JL L15
# gem-13
R JR L3
# gem-12
L2
# gem-24
L4
# gem-23
J R2 D2 L D2 R D4 L12 JL L2 JL L J2 JR J2 R2 JR R3 JR R2
# gem-26
L2
# gem-19
JL L3 JL L2 D2 R D R L2 D4 L2 JL J4 U L3
# gem-18
L3
# gem-32
R6 D4 L3 JL L3
# gem-53
JR R2 D2 L D L2
# gem-52
L
# gem-51
L4
# gem-41
JL L2
# gem-40
L2
# gem-39
L3
# gem-28
R3 JR R J JL U L6
# gem-27
L
# gem-8
JL L J U R4
# gem-54
R5 D8 R D2 R13
# gem-55
R
# gem-60
R5
# gem-62
R3
# gem-57
JR R2 JR R2 JR R7
# gem-58
R2
# gem-59
R2
# gem-71
L D2 R3
# gem-70
L JL L4
# gem-6
R JR3 R3 JR R3 JR R6 JR R3 JR R2 JR R6 JR R2 JR R J2 L3 JL L J U J L4
# gem-2
L D2 R D R4 JR J U J R2
# gem-7
L2 D2 R D R5 D4 R8 JR R2 JR R JR J L5 JL R JL J L JL R2
# gem-16
L2 R3 D R D R5 JR J L4
# sandAfterDig
R4 D9 L10 JL L10 D2 R dR
# exit
JL U L2 JL L3 JL L5 JL L5 JL L4 JL L3 JL L4 JL L3 JL L2 JL L3 JL L2 JL L3 JL L4 JL L2 JL L3 JL
L2 JL J JL J3 L10
`,
  },
  'deep-026-the-silent-galleries': {
    outcome: 'tick 768, digs 29, moves 646, score 20420, barrels 16/16, gems 59/59, suit 7, complete',
    fingerprint: '0de781ed94523495',
    text: `
# barrel-1 shove R
L D2 R _6
# barrel-10 dig 6,15
R2 L D R6 D3 L2 JL L2 D3 dR _3
# barrel-10 dig 6,16
D dR _3
# barrel-10 dig 6,17
D dR _3
# barrel-5 dig 17,8
J3 R3 JR R J3 R6 D2 dR _3
# barrel-5 dig 17,9
D dR _3
# barrel-5 dig 17,10
D dR _3
# barrel-6 dig 25,8
J U J R8 D2 dR _3
# barrel-6 dig 25,9
D dR _3
# barrel-6 dig 25,10
D dR _3
# barrel-9 shove R
D3 R4 JR R4 JR R J R _
# barrel-12 dig 31,16
D2 L3 D2 dL _3
# barrel-12 dig 31,17
D dL _3
# barrel-12 dig 31,18
D dL _3
# barrel-13 dig 39,16
J2 R6 D2 dR _3
# barrel-13 dig 39,17
D dR _3
# barrel-13 dig 39,18
D dR _3
# barrel-14 shove R
J U J R JR R2 U JR R7 D2 R _6
# barrel-7 shove R
J R JR J3 L6 D2 R _6
# barrel-2 dig 65,6
J R10 JR R7 D2 dR _3
# barrel-2 dig 65,7
D dR _3
# barrel-2 dig 65,8
D dR _3
# barrel-11 shove R
U J2 R8 D5 L10 D2 R _
# barrel-3 shove R
J R7 JR R2 J3 R2 _4
# barrel-3 dig 75,9
L D7 R3 JR J dL _3
# barrel-4 dig 84,7
D3 R6 JR J2 dR _3
# barrel-4 dig 84,8
D dR _3
# barrel-4 dig 84,9
D dR _3
# barrel-8 shove R
U J2 R8 D2 R _6
# barrel-15 dig 90,16
D3 L2 D3 dR _3
# barrel-15 dig 90,17
D dR _3
# barrel-15 dig 90,18
D dR _3
# barrel-16 dig 96,16
J U J R6 D2 dR _3
# barrel-16 dig 96,17
D dR _3
# barrel-16 dig 96,18
D dR _3
# gem-56
J2 U R4
# gem-25
L JL J3 R2
# gem-24
L4
# gem-23
L2
# gem-27
R4 D2 L
# gem-45
L4 J L2 D3 L3 JL L2
# gem-59
L3 D2 L U
# gem-58
JL L6
# gem-32
JR R2 JR R2 JR R J L10 JL L11
# gem-40
L6
# gem-57
R D2 L2
# gem-26
R JR L2 JL J2 L
# gem-12
JR R5
# gem-21
L17
# gem-20
L2
# gem-19
JL L4
# gem-18
L2
# gem-17
L4
# gem-3
JL L JL L2
# gem-2
L2
# gem-29
R4 L D6 L5
# gem-47
R5 D2 L6
# gem-46
L3
# gem-36
L JL L4 JL L5
# gem-35
L2
# gem-8
R JR R5 JR R J3 L4
# gem-1
R3 JR L4
# gem-28
R4 D R5 JR R7 JR R11 D4 R4
# gem-53
R2 D R15 JR R5 D2 R3 L JR U2
# sandAfterDig
JL L2 JL L21 dL
# exit
JL L3 JL L J3 JL L6 JL L2 JL L10 JL L2 JL L9
`,
  },
  'deep-027-the-buried-transit': {
    outcome: 'tick 1125, digs 17, moves 979, score 23230, barrels 21/21, gems 64/64, suit 7, complete',
    fingerprint: 'dbf338decefed3db',
    text: `
# barrel-9 shove R
R5 D3 R _
# barrel-10 shove R
R2 JR U R4 D2 R _5
# barrel-11 shove R
R JR R3 D2 R _5
# barrel-12 shove R
R JR R3 D2 R _5
# barrel-13 dig 34,8
R JR R6 D2 dR _3
# barrel-13 dig 34,9
D dR _11
# barrel-18 dig 34,15
U J L3 JL L14 JL L3 D7 R20 D JR R3 dL _3
# barrel-14 dig 40,8
L2 JL L3 JL L13 JL L2 JL J U J2 R21 JR R6 D2 dR _3
# barrel-14 dig 40,9
D dR _4
# barrel-15 shove R
J2 R2 JR R3 D2 R _
# barrel-16 shove R
R9 _
# barrel-1 dig 62,6
R3 JR2 R3 JR R2 D3 dL _3
# barrel-1 dig 62,7
D dL _8
# barrel-2 dig 66,6
D R3 JR dL _3
# barrel-2 dig 66,7
D dL _12
# barrel-3 dig 70,6
D R3 JR dL _3
# barrel-3 dig 70,7
D dL _16
# barrel-4 shove R
J U JR R3 D2 R _5
# barrel-5 shove R
R JR R3 D2 R _5
# barrel-6 shove R
R JR R4 D2 R _
# barrel-7 dig 95,6
J R8 D2 dR _3
# barrel-7 dig 95,7
D dR _13
# barrel-8 dig 101,6
R5 JR dR _3
# barrel-8 dig 101,7
D dR _7
# barrel-20 shove R
D L5 JL J L3 JL L16 JL L4 JL L4 JL L20 JL L3 D2 R D L6 JL J L3 JL L15 JL L2 D7 R21 JR L R7 JR
R15 JR R14 JR R14 D3 R _
# barrel-19 shove R
U J L26 D2 R _
# barrel-21 shove R
J L12 D2 R _
# barrel-17 dig 6,15
J L15 JL L2 JL L14 JL L5 JL L3 D3 dR _3
# barrel-17 dig 6,16
D dR _11
# gem-28
J U L3
# gem-29
R JR R4
# gem-6
R2 JR J3 U L2
# gem-64
R2 D7 R21 JR L R7 JR R7 D2 R4
# gem-27
JR R3 JR R14 JR R16
# gem-38
R3
# gem-39
R3
# gem-40
R2
# gem-41
R
# gem-42
R2
# gem-43
R
# gem-44
R
# gem-45
R
# gem-12
L12 JL L56 JL L3 JL L14 JL L JL J3 U R21 JR R5 JR R JR L R15 JR R3 JR R2 D5 R6 JR R J JR R21 JR
L R5 JR R4
# exit
L JL L2 D5 L4 JL L J L3 JL L17 JL L3 JL L4 JL L20 JL L3 D5 L4 JL L J L3 JL L14 JL L13
`,
  },
  'deep-028-the-fall': {
    outcome: 'tick 674, digs 33, moves 525, score 20565, barrels 18/18, gems 60/60, suit 7, complete',
    fingerprint: '1c7b8541db9c85af',
    text: `
# barrel-3 shove R
L D2 R _11
# barrel-12 dig 9,12
R2 D L D R4 D2 dR _3
# barrel-12 dig 9,13
D dR _3
# barrel-12 dig 9,14
D dR _3
# barrel-13 shove R
J U J R8 D2 R _11
# barrel-1 dig 20,5
J R3 JR R J U dL _3
# barrel-1 dig 20,6
D dL _3
# barrel-1 dig 20,7
D dL _3
# barrel-2 dig 22,5
J dR _3
# barrel-2 dig 22,6
D dR _3
# barrel-2 dig 22,7
D dR _3
# barrel-4 dig 32,6
R D R10 JR J U dL _3
# barrel-4 dig 32,7
D dL _3
# barrel-4 dig 32,8
D dL _3
# barrel-5 dig 34,6
J dR _3
# barrel-5 dig 34,7
D dR _3
# barrel-5 dig 34,8
D dR _3
# barrel-15 shove R
D3 R5 D2 R _6
# barrel-6 shove R
J R2 JR R3 JR J U R _8
# barrel-6 dig 47,11
D5 R dR _3
# barrel-14 dig 56,13
R7 JR R D3 dR _3
# barrel-14 dig 56,14
D dR _3
# barrel-14 dig 56,15
D dR _3
# barrel-14 dig 56,16
D dR _3
# barrel-16 dig 65,14
J JR R7 JR R2 D3 dL _3
# barrel-16 dig 65,15
D dL _3
# barrel-16 dig 65,16
D dL _3
# barrel-17 dig 67,14
J dR _3
# barrel-17 dig 67,15
D dR _3
# barrel-17 dig 67,16
D dR _3
# barrel-8 shove R
J2 U R7 JR J U J L11 D2 R _
# barrel-7 dig 75,9
R6 D3 R4 JR U dR _3
# barrel-7 dig 75,10
D dR _3
# barrel-10 shove R
R D R5 JR J R _
# barrel-18 dig 85,14
D3 R3 D2 dR _3
# barrel-18 dig 85,15
D dR _3
# barrel-9 dig 92,8
J U L2 JL J R3 JR R6 D2 dR _3
# barrel-9 dig 92,9
D dR _3
# barrel-11 shove R
J2 R4 D2 R _11
# gem-29
J R3
# gem-60
L3 D2 R2 D L D R
# gem-59
L5
# gem-58
L
# gem-57
L2
# gem-56
L2
# gem-26
JL L5 JL J2 U R3
# gem-25
L7
# gem-21
L3 U L13
# gem-20
L
# gem-18
L JL L2
# gem-17
L
# gem-16
L
# gem-15
L5
# gem-14
L2
# gem-13
L6
# gem-12
L2
# gem-11
L2
# gem-10
L JL L4
# gem-9
L JL L2
# gem-8
L
# gem-7
L2
# gem-6
JL L5
# gem-5
L2
# gem-4
L7
# gem-3
L2
# gem-2
L
# gem-1
L2
# gem-19
R7 D2 L3
# gem-32
L4 D L D L
# gem-50
R5 U R15 D2 L
# gem-52
JR R30 JR R10
# sandAfterDig
L6 JL L2 D dL
# hazardPassed
JL L11 JL L12 JL L7 JL L7 JL L2 J2 L7 D L D L2
# exit
J3 U L
`,
  },
  'deep-029-black-reservoir': {
    outcome: 'tick 744, digs 27, moves 620, score 23185, barrels 19/19, gems 67/67, suit 7, complete',
    fingerprint: '22c81daa0bd1013a',
    text: `
# barrel-6 shove R
R5 D2 R _
# barrel-7 dig 18,6
R3 JR R4 JR R2 D3 dL _3
# barrel-7 dig 18,7
D dL _3
# barrel-7 dig 18,8
D dL _3
# barrel-14 shove R
D3 R U R2 _3
# barrel-8 dig 26,6
R3 JR J2 U dR _3
# barrel-8 dig 26,7
D dR _3
# barrel-8 dig 26,8
D dR _3
# barrel-10 dig 36,8
D3 R2 JR R2 JR R2 JR R4 JR R JR L4 dL _6
# barrel-3 dig 34,5
R3 JR U J L6 D2 dL _3
# barrel-3 dig 34,6
D dL _3
# barrel-3 dig 34,7
D dL _12
# barrel-2 dig 32,5
U J2 L2 J L2 D3 dR _3
# barrel-2 dig 32,6
D dR _3
# barrel-2 dig 32,7
D dR _14
# barrel-11 shove R
U J2 R2 J R8 JR R4 D5 R _2
# barrel-12 shove R
R5 _2
# barrel-4 dig 63,5
R4 JR U J R7 D2 dR _3
# barrel-4 dig 63,6
D dR _3
# barrel-4 dig 63,7
D dR _3
# barrel-5 dig 66,5
J U J R2 JR R2 D3 dL _3
# barrel-5 dig 66,6
D dL _3
# barrel-5 dig 66,7
D dL _3
# barrel-18 shove R
D4 L3 D2 R _
# barrel-15 dig 76,14
R2 JR R7 JR R2 D3 dL _3
# barrel-15 dig 76,15
D dL _3
# barrel-15 dig 76,16
D dL _3
# barrel-16 dig 82,14
J2 R3 JR R2 D3 dL _3
# barrel-16 dig 82,15
D dL _3
# barrel-16 dig 82,16
D dL _3
# barrel-17 shove R
J2 R8 _2
# barrel-19 dig 96,15
R4 JR R2 D3 dL _3
# barrel-19 dig 96,16
D dL _3
# barrel-9 shove R
J2 JR J3 L7 D2 R _
# barrel-1 shove R
J L3 JL L3 D7 L5 JL L6 JL L3 JL J3 U R10 _2
# barrel-13 shove R
L8 JL L2 JL L5 JL L22 JL L2 J L4 JL L8 JL L4 JL L12 D7 R U R2 _2
# gem-38
R4
# gem-39
R2
# gem-40
R2
# gem-56
R2
# gem-57
R2
# gem-58
R2
# gem-35
JR J R2
# gem-36
R2
# gem-28
R JR J2 R3
# gem-44
JR R JR R2 J R8 D7 L2 R
# gem-45
R3
# gem-64
R2 D2 R2
# gem-65
R3
# gem-66
R3
# gem-67
R3
# gem-46
JR R2
# gem-47
R2
# gem-48
R3
# gem-20
R3 JR J3 U R13
# gem-21
R2
# gem-29
R5
# gem-34
R4 D2 R4
# gem-33
R2 JR R
# gem-63
L D7 R2
# hazardPassed
JL J U J L7 D
# exit
J2 L3 JL L19 JL L2 JL L5 JL L22 JL L2 J L4 JL L8 JL L4 JL L13
`,
  },
  'deep-030-the-hollow-city': {
    outcome: 'tick 663, digs 25, moves 575, score 22075, barrels 17/17, gems 62/62, suit 7, complete',
    fingerprint: '65d2899893d281ce',
    text: `
# barrel-2 dig 4,5
JR R2 D3 dL _3
# barrel-2 dig 4,6
D dL _3
# barrel-2 dig 4,7
D dL _3
# barrel-10 shove R
J2 R5 D4 R _3
# barrel-7 shove R
J2 R9 D2 R _2
# barrel-3 dig 26,5
R JR R3 JR R2 D3 dL _3
# barrel-3 dig 26,6
D dL _3
# barrel-3 dig 26,7
D dL _3
# barrel-11 shove R
J2 R8 D2 R _
# barrel-17 shove R
R7 D5 L3 D2 R _
# barrel-14 shove R
R JR R8 JR R U R _3
# barrel-8 dig 49,6
JL J dL _3
# barrel-8 dig 49,7
D dL _3
# barrel-8 dig 49,8
D dL _3
# barrel-9 dig 57,6
J2 R6 D2 dR _3
# barrel-9 dig 57,7
D dR _3
# barrel-9 dig 57,8
D dR _3
# barrel-4 dig 64,5
J U J R3 JR R2 JR R2 D3 dL _3
# barrel-4 dig 64,6
D dL _3
# barrel-4 dig 64,7
D dL _3
# barrel-5 dig 69,5
R D R3 JR U dL _3
# barrel-5 dig 69,6
D dL _3
# barrel-5 dig 69,7
D dL _3
# barrel-15 shove R
D R2 dD D3 R _
# barrel-1 dig 80,4
J2 L JL J U R4 JR R3 JR R2 D3 dL _3
# barrel-1 dig 80,5
D dL _3
# barrel-1 dig 80,6
D dL _3
# barrel-12 shove R
J2 R4 D5 L JL R _2
# barrel-6 dig 95,5
R JR J R8 JR R2 D3 dL _3
# barrel-6 dig 95,6
D dL _3
# barrel-6 dig 95,7
D dL _3
# barrel-13 shove R
J2 R5 D4 R _2
# barrel-16 shove R
D4 L9 JL L51 JL L8 JL L5 JL L2 D2 R _
# gem-42
U L
# gem-41
L3
# gem-40
L2
# gem-39
L4
# gem-38
L4
# gem-37
L3
# gem-36
L3
# gem-4
R6 JR R J3 U L4 JL L2
# gem-23
J R21 JR R11
# gem-24
R4
# gem-25
R3
# gem-26
R2
# gem-27
R2
# gem-13
JR R7 JR R3 JR R3
# gem-14
J R4
# gem-16
JR R7
# gem-19
JR R2 JR R14 JR R8
# gem-51
L D8 R2
# gem-52
L11 JL L51 JL L9
# exit
JL L4 JL L11 JL U JL2 J L4 JL L4
`,
  },
  'deep-031-the-machine-abyss': {
    outcome: 'tick 679, digs 22, moves 518, score 25010, barrels 22/22, gems 65/65, suit 7, complete',
    fingerprint: '79dfade0e50b53fb',
    text: `
# barrel-7 shove R
R5 D2 R _
# barrel-15 shove R
J L6 D8 R3 _
# barrel-1 dig 18,6
R7 JR J3 U JR R3 JR R2 D3 dL _3
# barrel-1 dig 18,7
D dL _3
# barrel-1 dig 18,8
D dL _8
# barrel-2 dig 22,6
D R3 JR U dL _3
# barrel-2 dig 22,7
D dL _3
# barrel-2 dig 22,8
D dL _12
# barrel-3 dig 26,6
D R3 JR U dL _3
# barrel-3 dig 26,7
D dL _3
# barrel-3 dig 26,8
D dL _16
# barrel-19 shove R
L D L R5 D R _4
# barrel-20 shove R
R JR R3 D R _4
# barrel-21 shove R
R JR R3 D R _4
# barrel-22 dig 51,15
R JR R5 D JR R3 dL _3
# barrel-8 dig 51,8
R5 JR J L7 JL U dR _3
# barrel-8 dig 51,9
D dR _3
# barrel-8 dig 51,10
D dR _14
# barrel-9 dig 55,8
R3 JR U dR _3
# barrel-9 dig 55,9
D dR _3
# barrel-9 dig 55,10
D dR _10
# barrel-6 shove R
J2 U R7 JR R2 D2 R _
# barrel-14 shove R
J L7 JL L2 D2 R D R5 J R8 _
# barrel-13 shove R
R4 JR R J R _
# barrel-10 shove R
R4 JR J R3 D2 R _5
# barrel-11 shove R
R JR R3 D2 R _5
# barrel-16 shove R
J L8 D6 R7 _
# barrel-17 shove R
R10 JR R6 D R _
# barrel-18 shove R
R2 JR R3 D R _
# barrel-12 shove R
J L4 JL L JL R3 JR U J2 R4 D3 R _
# barrel-5 dig 103,6
U J L JL L2 D3 dR _3
# barrel-5 dig 103,7
D dR _3
# barrel-5 dig 103,8
D dR _13
# barrel-4 dig 99,6
D L3 JL U dR _3
# barrel-4 dig 99,7
D dR _3
# barrel-4 dig 99,8
D dR _9
# gem-11
J2 L2
# gem-28
L3
# gem-27
L3
# gem-26
L3
# gem-25
L2
# gem-10
L6 JL L4
# gem-9
L2
# gem-8
L2
# gem-7
L2
# gem-6
L2
# gem-35
L2 D2 R4
# gem-45
R3 D6 R2
# gem-46
R2
# gem-55
R3
# gem-60
R15
# gem-65
L14 JL L18
# gem-64
L2
# gem-31
J2 L2 JL L J U L2
# gem-30
J L4
# gem-29
L2
# gem-22
JL L2
# gem-21
L3
# gem-20
L4
# gem-19
L2
# gem-18
L2
# gem-17
L2
# gem-4
JL L
# gem-3
JL L3
# gem-2
JL L2
# gem-16
JL L7
# gem-15
L3
# gem-51
R2 D6 R D
# gem-37
JR R2
# gem-38
R2
# gem-39
R2
# gem-40
R2
# gem-41
R2
# exit
L9 JL L2 J2 U L3 JL L7
`,
  },
};
