// Working depths: the contract share of the cargo, then the hatch.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

/**
 * Maps a level id to one recorded run, in which the outcome and fingerprint are both computed from
 * the state the replayed text ends in, so a hand edit to the text leaves them stale. Running
 * solve.ts with `write` rebuilds them even for a site that was not solved again, whose old text is
 * kept. The sections under the # labels form one continuous tick sequence: each starts from the
 * state the previous one left, so none can be reordered or dropped alone. In `R2 D3 dR _3` the
 * miner goes two right and three down, digs right, then idles three ticks while the barrel
 * settles.
 */
export const workingSolutions: Readonly<Record<string, SiteSolution>> = {
  'working-017-the-drift-basin': {
    outcome: 'tick 466, digs 16, moves 413, score 9315, barrels 8/8, gems 31/31, suit 7, complete',
    fingerprint: '40dd5fdd70932b43',
    text: `
# barrel-1 dig 6,4
R2 D3 dR _3
# barrel-1 dig 6,5
D dR _3
# barrel-1 dig 6,6
D dR _3
# barrel-6 dig 14,10
R D R4 JR U J JR R4 D8 L D dL _3
# barrel-6 dig 14,10
dL _3
# barrel-6 dig 14,10
dL _3
# barrel-7 dig 28,11
R D R8 JR R2 dR _3
# barrel-7 dig 28,12
D dR _3
# barrel-7 dig 28,13
D dR _3
# barrel-8 dig 37,13
R D R JR R2 JR R5 U dL _3
# barrel-8 dig 37,13
dL _3
# barrel-8 dig 37,13
dL _3
# barrel-3 shove R
JR R3 JR R5 JR J2 U R _2
# barrel-4 dig 59,5
R JR U R9 D4 dL _
# barrel-5 shove R
L2 JL dD L R _
# barrel-2 dig 63,4
R2 JR R2 dR _8
# barrel-2 shove R
L2 D5 R3 _
# gem-16
L JL U R
# gem-9
L3 JL L2
# gem-8
L2
# gem-14
L3 JL2 L15 D2 R12
# gem-30
L8 JL L3 D R9 JR R6 D3 L2
# gem-31
R6
# gem-29
JL L2 JL U2 L9
# gem-28
L6
# gem-26
JL L2
# gem-21
L2 JL L J U
# gem-12
JR R11 JR R2 JR R5 JR J2 U J JL L15 D2 L4
# gem-4
R2 JR R J L6
# gem-3
R6 D5 L3 D2 L JL L3 JL L7 JL J4 R2
# gem-11
L2 D4 R2
# gem-19
L2 D4 R2
# gem-20
dR R L R
# gem-24
L4 JL U J2 JL L10 D2 R D L4 D4 R5 JR R U
# gem-25
L5
# gem-7
JL L J3 R2 JR L2
# exit
R JR U L4
`,
  },
  'working-018-the-timber-maze': {
    outcome: 'tick 449, digs 15, moves 383, score 8625, barrels 8/8, gems 29/32, suit 7, complete',
    fingerprint: 'b42eb4b735127ac4',
    text: `
# barrel-6 dig 7,15
R3 JR U dR _3
# barrel-6 dig 7,16
D dR _3
# barrel-6 dig 7,17
D dR _3
# barrel-2 shove R
J3 JR J3 R _7
# barrel-5 dig 18,12
R13 D3 L3 D4 dR _9
# barrel-7 dig 30,14
J2 R5 JR R2 D3 R4 D dR _
# barrel-8 shove L
R2 JR dD R L _
# barrel-1 dig 34,3
JL L JL L3 JL J JR R5 JR R U J U dR _3
# barrel-1 dig 34,4
D dR _3
# barrel-1 dig 34,5
D dR _3
# barrel-4 dig 45,11
R D R9 D R D dR _8
# barrel-4 shove R
L D5 R2 _
# barrel-3 shove R
JL J3 L JL L J2 R JR R5 D3 R6 _6
# gem-10
R2 L J R4
# gem-11
R4
# gem-24
R2 D5 L4
# gem-21
JL L2 JL L U
# gem-29
dD2 L4
# gem-30
R4 JR dD R
# gem-26
R4 JR J L2 JL L3 JL L3 JL U J2 L4 JL U JL L6 D4 R3 D6 L U JL U2
# gem-28
L2
# gem-23
R2 JR R J3 L6 JL L5 dD2 L R4
# gem-4
L4 JL L4 JL J JR R3 JR R3 JR U J2 L2
# gem-7
L7
# gem-8
L4 D3 L U JL U2
# gem-19
L D L4
# gem-27
R3 D7 L3 JL L U
# gem-25
L3 JL L U L2
# gem-12
R JR J JR J L4
# gem-2
R2 JR R J R22 JR R4 D2 R5 JR J2 JL D
# gem-5
R2 JR R3 JR U2
# exit
L2
`,
  },
  'working-019-flooded-galleries': {
    outcome: 'tick 397, digs 20, moves 362, score 10225, barrels 8/8, gems 29/33, suit 7, complete',
    fingerprint: '88e8ff6ba2e074ed',
    text: `
# barrel-2 dig 7,8
L2 D6 R3 dU _
# barrel-2 shove R
R _3
# barrel-5 dig 12,10
L2 JL U J2 R10 D8 L dL _4
# barrel-6 shove R
R D2 R2 JR U R3 _
# barrel-3 dig 19,8
dU _
# barrel-3 shove R
R _
# barrel-7 dig 30,10
R10 dR _3
# barrel-7 dig 30,11
D dR _3
# barrel-7 dig 30,12
D dR _3
# barrel-8 shove R
R J R4 _3
# barrel-1 dig 40,6
R4 U2 J U J2 R2 D5 dR _9
# barrel-1 shove R
U J2 dD10 D R _
# barrel-4 shove R
R2 JR J U J3 R7 D7 R _2
# gem-22
D2 R
# gem-13
JL R JR U J2 R13 D3 L9
# gem-9
R JR R2 JR R2 JR R J2 L22 D4 R3
# gem-30
L3 D10 R2
# gem-31
R4
# gem-32
R4
# gem-33
R10
# gem-28
L19 JL U2 L JL L dD2 L3
# gem-27
L3
# gem-26
L7
# gem-24
L4 dD J R
# gem-25
L J L3
# gem-11
L JL U2 R JR L
# gem-12
R2 J R3
# gem-7
JR R4
# gem-8
R3
# gem-10
L6 JL U L10 D8 L JL L4 JL U R2
# gem-17
L2 D2 L5
# gem-5
R JR U J U J L2
# exit
R
`,
  },
  'working-020-transit-sector': {
    outcome: 'tick 590, digs 12, moves 479, score 13830, barrels 13/13, gems 40/40, suit 7, complete',
    fingerprint: 'c9d656fd74ac61ba',
    text: `
# barrel-9 dig 35,13
L D3 L D6 R dR _3
# barrel-10 shove L
L U R3 L _
# barrel-7 dig 27,10
D L5 JL L2 JL U2 dR _3
# barrel-7 dig 27,11
D dR _3
# barrel-7 dig 27,12
D dR _11
# barrel-1 shove R
R D R2 D L13 JL J4 R7 JR R _11
# barrel-6 dig 13,6
U L6 D2 L3 dL _3
# barrel-4 shove R
JR J L8 dD D R5 _
# barrel-8 dig 6,12
L7 D L4 D2 R D R3 D2 dR _9
# barrel-2 dig 52,6
R5 D J R4 JR J2 R JR R2 JR R31 D4 dR _3
# barrel-2 dig 52,7
D dR _3
# barrel-2 dig 52,8
D dR _9
# barrel-13 dig 58,15
J3 R9 D2 R D2 L3 D3 L2 R2 dR _13
# barrel-12 dig 50,15
L5 JL L3 R2 dR _21
# barrel-3 shove R
JR R3 JR R3 JR R3 JR R3 JR R J4 U J L7 D2 R D R _7
# gem-21
U L2
# gem-20
L
# gem-22
R3 D R2 U R2
# gem-23
R
# gem-27
L3 D L2 U JL L9 D3 L2
# gem-28
R2 D2 L3
# gem-35
R2 U JR J2 L11 D9 R D
# gem-40
JL L6 D R
# gem-26
JL L J L JL J2 U R2
# gem-19
JL L J L13 D2 R3 D R2 U R3
# gem-33
L3 D L2 D L5 D4 L R10 JR L JR L
# gem-36
D2 L17
# gem-1
R2 JR J L8 JL R JL L3 JL J2 U J R4
# gem-4
R2 L R7 J R JR J R4
# exit
L17 JL L J R
`,
  },
  'working-021-gas-reach': {
    outcome: 'tick 505, digs 24, moves 444, score 11895, barrels 11/11, gems 27/33, suit 1, complete',
    fingerprint: '1ffa79cc32bb6994',
    text: `
# barrel-2 dig 5,6
R2 D4 dR _3
# barrel-2 dig 5,7
D dR _3
# barrel-2 dig 5,8
D dR _3
# barrel-11 dig 9,11
D4 R5 JR dL _4
# barrel-1 shove R
JR J2 R4 _2
# barrel-6 dig 25,6
L5 JL U R12 D2 R8 D2 L3 dU _
# barrel-7 shove R
J L JL dD L R _
# barrel-3 dig 29,6
R5 U dR _11
# barrel-3 shove R
D7 R _
# barrel-8 dig 37,9
R D L2 R6 JR J2 U dR _3
# barrel-8 dig 37,10
D dR _3
# barrel-8 dig 37,11
D dR _3
# barrel-4 shove R
R D R2 JR U J2 U R _2
# barrel-10 dig 46,10
D7 R4 JR J dR _4
# barrel-9 shove L
J U L2 JL L2 U L JL R16 D6 L2 _2
# barrel-5 dig 59,6
JR J2 R4 D4 dR _7
# barrel-5 shove R
D4 R _
# gem-17
L
# gem-29
JR J3 dD10 D L
# gem-33
R4 D2 L2
# gem-23
R JR J R2
# gem-22
L2 D4 L24 JL J R8 JR R3
# gem-21
L5 dD J L
# gem-16
L4 JL2 U L
# gem-15
L2 JL L
# gem-9
JR R L R4 D R2 JR U J3 L3
# gem-4
JR L
# gem-3
L10
# gem-8
L7 D2 R D J R
# gem-18
L D5 R3
# gem-31
L3 D2 L dD L R4
# gem-25
L21 JL U R10
# gem-12
JL J2 R3
# gem-1
L2 JL L2 JL U L
# exit
R51 D5 R2 JR R2 JR J4 L
`,
  },
  'working-022-the-hanging-works': {
    outcome: 'tick 468, digs 24, moves 367, score 13345, barrels 11/11, gems 33/33, suit 7, complete',
    fingerprint: '024c2cc7cc487ec2',
    text: `
# barrel-1 dig 6,4
R3 D2 dR _3
# barrel-1 dig 6,5
D dR _3
# barrel-1 dig 6,6
D dR _3
# barrel-2 dig 14,5
J JR R7 D3 dR _13
# barrel-3 shove R
U J R7 D2 R _7
# barrel-9 dig 30,6
R11 D dL _
# barrel-10 shove R
L2 JL dD L R _
# barrel-4 dig 37,5
JR R JR R5 dR _3
# barrel-4 dig 37,6
D dR _3
# barrel-4 dig 37,7
D dR _8
# barrel-5 dig 42,6
J L6 JL L6 JL U R21 D4 dL _3
# barrel-5 dig 42,7
D dL _3
# barrel-6 dig 44,5
J dR _3
# barrel-6 dig 44,6
D dR _3
# barrel-7 dig 52,5
D3 R2 JR R2 JR R2 J3 dR _16
# barrel-7 shove R
R D2 L D2 R _
# barrel-11 dig 58,13
R6 U dR _3
# barrel-11 dig 58,14
D dR _3
# barrel-11 dig 58,15
D dR _3
# barrel-8 dig 60,5
L JL L J L3 JL L2 JL L2 JL L J U2 J U J R15 D2 R dR _8
# gem-8
U JL R4
# gem-30
L4 D2 R3 D dD3 D R2 U
# gem-33
L
# gem-23
R JR R JL L2 U2
# gem-19
L5 JL L J L5
# gem-22
L3 JL L4 JL L dD2 L2 U
# gem-21
L JL L U
# gem-29
L
# gem-28
JL L3 JL L J L2 D L dD R
# gem-27
L4
# gem-26
L6
# gem-25
L
# gem-20
JL L4
# gem-24
L2
# gem-32
L D2 L3
# gem-31
L3
# gem-16
L JL J U R2
# gem-9
R JR J2 U JR R14 D2 L2
# gem-13
R2 U R12
# gem-12
JL R5 U R2
# exit
L2 U L7 JL L5 JL U R11
`,
  },
  'working-023-machine-graveyard': {
    outcome: 'tick 630, digs 15, moves 528, score 16763, barrels 14/14, gems 34/37, suit 7, complete',
    fingerprint: 'fa13581c041b09f6',
    text: `
# barrel-11 dig 6,13
R3 D4 dR _10
# barrel-13 dig 15,14
R6 D J R2 D R dR _3
# barrel-14 shove L
R U R L _
# barrel-8 dig 13,5
J R3 JR R2 JR R2 JR U L2 U L7 JL J L dL _3
# barrel-6 shove R
R D4 L JL J L2 R _
# barrel-3 shove R
R2 J R6 JR R _10
# barrel-1 dig 32,4
R JR R9 D2 dR _3
# barrel-1 dig 32,5
D dR _3
# barrel-1 dig 32,6
D dR _9
# barrel-10 dig 29,12
D L3 D L dD L R D2 dR _7
# barrel-10 shove R
D4 R _
# barrel-12 shove R
J2 JR R7 L R D R _10
# barrel-4 dig 45,5
U JL R9 JR R4 JR L7 JL R2 dR _11
# barrel-9 dig 51,11
R7 D L D3 dR _3
# barrel-9 dig 51,12
D dR _3
# barrel-9 dig 51,13
D dR _3
# barrel-2 dig 56,4
J2 U R4 JR J dR _3
# barrel-2 dig 56,5
D dR _3
# barrel-2 dig 56,6
D dR _3
# barrel-5 shove R
R D R2 JR J2 R2 D2 R _
# gem-14
J L2 D6 R
# gem-15
R4
# gem-4
L4 JL J2 R6
# gem-9
L6 D5 L7 JL L JL L
# gem-35
R3 D L D2 R D2 L3
# gem-36
R6
# gem-29
L2 JL L J3 R11 D3 L6
# gem-37
R5 JR J L11 D2 R D2 R9
# gem-34
L9 JL J3 L4 D2 L11 J L7 D2 R4
# gem-32
L2 JL L J2 L3 D2 L2
# gem-31
JL L U
# gem-1
JR R2 JR U R JR R JL L4 JL L JL L
# gem-5
L4 D3 L3 JL L3 JL L U
# gem-8
JL L U
# gem-28
L D L D3 R3 D2 L2
# gem-17
R JR U R4
# gem-18
R3
# gem-6
R11 D R5 D2 JR R7 L J R9 JR R4 JR JL L10 JL L2 JL L
# gem-7
R6 JR D
# exit
R9 D L D2 R D2 R15
`,
  },
  'working-024-the-extraction-frontier': {
    outcome: 'tick 608, digs 27, moves 495, score 20285, barrels 17/17, gems 50/50, suit 3, complete',
    fingerprint: '53e2a985d28175cd',
    text: `
# barrel-1 dig 5,4
R2 D2 dR _3
# barrel-1 dig 5,6
D2 dR _3
# barrel-1 dig 5,6
dR _3
# gem-19
D L2
# gem-18
L
# gem-21
R3 D3 R
# gem-36
L2 D2 L U
# gem-35
L
# barrel-11 dig 6,14
R JR J R4 D3 dL _3
# barrel-11 dig 6,15
D dL _3
# barrel-11 dig 6,16
D dL _3
# gem-43
R
# gem-44
R
# gem-37
J R L dD R
# barrel-2 dig 10,5
R L JL U J3 U dR _3
# barrel-2 dig 10,6
D dR _3
# barrel-2 dig 10,7
D dR _3
# gem-1
J2 U L2
# gem-2
R5
# gem-3
R7
# gem-10
L4 D5 R2
# gem-9
L3
# barrel-10 shove R
R6 D3 R _9
# gem-22
D L2
# gem-23
R2 U R2 D R2
# gem-24
R2
# gem-11
L3 JL J R4
# gem-7
L JL J R2
# gem-8
R4 J R
# gem-4
L3 dD J L
# gem-12
R JR R D dD L
# gem-13
J R5 D
# gem-14
R4
# gem-5
R JR J U L
# gem-6
R2
# barrel-5 dig 34,4
L D5 L4 JL L U dL _3
# barrel-3 shove R
JL L2 R _
# gem-25
D L4 R2 D4 R
# gem-26
R3
# barrel-12 dig 41,13
R5 dD D dU _
# gem-34
R2
# gem-27
L JL R J R3
# gem-28
R3
# gem-29
R5
# gem-30
R
# gem-31
R2
# barrel-8 shove L
L9 D4 R13 JR JL J U J3 L6 D5 L D L2 _2
# barrel-6 dig 52,5
JR2 dL _3
# barrel-6 dig 52,6
D dL _4
# barrel-7 dig 60,6
J2 R6 D4 dR _4
# barrel-7 dig 60,8
D2 dR _4
# barrel-7 dig 60,10
D2 dR _4
# barrel-7 dig 60,12
D2 dR _4
# barrel-7 shove R
D R _
# gem-32
R4
# gem-33
R
# gem-41
R D2 L2 R J D
# gem-48
R2
# gem-50
R D
# gem-42
J L2 JL R4
# barrel-15 shove R
L JL L5 D L2 R D R _8
# gem-49
U L5 D4 R
# barrel-17 dig 50,16
JL J L5 D dL _2
# barrel-17 dig 50,17
D dL _3
# barrel-16 shove R
L U L R _
# barrel-13 shove R
J U L4 JL U L U L2 JL L JL L D2 R2 _
# barrel-14 shove R
JL U L8 D4 R _9
# gem-45
R5
# barrel-9 dig 66,10
L3 JL2 J R10 L R4 D R7 U R8 JR R4 JR U dR _3
# barrel-9 dig 66,11
D dR _3
# barrel-9 dig 66,12
D dR _3
# gem-16
D3 R5 JR J3 L dD JL L2
# exit
R dD JR R JR J2 L26
`,
  },
};
