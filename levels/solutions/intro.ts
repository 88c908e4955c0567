// Introductory mines: full clears, every barrel and gem.
// Written by solve.ts; each text replays from a new company's start (cargo scanner only).
import type { SiteSolution } from './siteSolution.ts';

/**
 * Segments with the same note are not duplicates. In intro-008 the note for cell 3,6 stands four
 * times, each with its own dL; with the two digs for barrel-2 they make the 6 digs in its outcome,
 * so removing one breaks the stored result. Neighbouring tokens need not be merged either: "L4 L"
 * in intro-005 decodes to the same five moves as L5. Passing a text through decodeSolution and
 * encodeSolution would join such runs but lose all the notes, including the ones in intro-005 that
 * explain why the belt end is opened before the step is dug out.
 */
export const introSolutions: Readonly<Record<string, SiteSolution>> = {
  'intro-001-training-excavation': {
    outcome: 'tick 27, digs 0, moves 25, score 1875, barrels 0/0, gems 4/4, suit 7, complete',
    fingerprint: 'bcec904afcc6a8bd',
    text: `
# gem-4
JR R5
# gem-3
JR L2
# gem-2
L2 JL R2 JR U L
# gem-1
L3 JL J L2
# exit
R3
`,
  },
  'intro-002-loose-veins': {
    outcome: 'tick 56, digs 2, moves 51, score 1825, barrels 0/0, gems 5/5, suit 7, complete',
    fingerprint: '5450636c55b334dd',
    text: `
# gem-1
R2 JR L
# gem-3
R L R D3 L3
# gem-4
R3 D R2
# gem-5
R3 L dR R3
# gem-2
L7 JL L J2 R2 dR U R L R3
# exit
L6 JL L2
`,
  },
  'intro-003-broken-shaft': {
    outcome: 'tick 50, digs 5, moves 45, score 1825, barrels 0/0, gems 5/5, suit 7, complete',
    fingerprint: '93b14587b75c009a',
    text: `
# gem-1
R3 dD L4 dL L2
# gem-3
dD L2
# gem-4
R dD L3
# gem-5
R4 dD L R2
# gem-2
R4 JR J3 U L5 R2
# exit
L JL L5
`,
  },
  'intro-004-the-sump': {
    outcome: 'tick 64, digs 0, moves 42, score 1990, barrels 0/0, gems 6/6, suit 7, complete',
    fingerprint: 'e3b2161118189725',
    text: `
# gem-2
R JR L2
# gem-1
R JR R2 L2 R
# gem-3
R2 L2 R L2 R2 D R
# gem-6
D5 L
# gem-5
L8
# gem-4
L8 JR
# exit
D L2 R L2 R4 L2 R L2 R JR U R
`,
  },
  'intro-005-industrial-remains': {
    outcome: 'tick 117, digs 2, moves 108, score 2980, barrels 2/2, gems 7/7, suit 7, complete',
    fingerprint: '64b3f5883381a603',
    text: `
# gem-2
L
# gem-3
R3 D3 L3
# gem-5: stand on the lower barrel for the gem above it
R3 D2 L
# barrel-2 ridden onto the left belt, which carries it into the intake
L R L4
# gem-7
L2 D L5
# gem-4
L JL J R
# gem-1
JL J R
# round to the end of the upper belt
L D8 R7 J R R4 R U6 L5
# barrel-1: open the end of the belt first, so it drops onto the dirt step
dL _4
# then dig the step out from under it: one cell down onto the collector
R5 D3 L4 L dL _3
# exit
R5 D3 L6 _ D L8
`,
  },
  'intro-006-pressure': {
    outcome: 'tick 78, digs 0, moves 76, score 3000, barrels 1/1, gems 7/7, suit 5, complete',
    fingerprint: '108d189c89bfc1f3',
    text: `
# gem-4
R JR U L
# gem-2
JL U R
# gem-3
L D3 R2 D3 R4 JR D J R4 JR U L2
# gem-1
R JR U L
# gem-7
R D6 L5 D R3
# barrel-1 shove R
L7 JL U R4 _2
# exit
R2 D J R4 JR J2 R
`,
  },
  'intro-007-the-long-descent': {
    outcome: 'tick 126, digs 6, moves 98, score 3540, barrels 2/2, gems 8/8, suit 7, complete',
    fingerprint: '5cb5134557feb85f',
    text: `
# gem-1
R
# gem-2
L2 D L dD R
# gem-5
L3 D3 R3
# gem-7
L3 D3 R U JR U
# gem-8
R
# gem-6
JL L3 J L2
# gem-3
R2 JR JL L3
# gem-4
R2 JR2 R9 L4 R
# barrel-2 shove R
JL R JR L10 D4 R6 _2
# barrel-1 dig 4,2
L4 JL J dL _4
# barrel-1 dig 4,4
D2 dL _4
# barrel-1 dig 4,6
D2 dL _3
# barrel-1 dig 4,7
D dL _4
# barrel-1 dig 4,9
D2 dL _4
# exit
R5
`,
  },
  'intro-008-first-real-mine': {
    outcome: 'tick 176, digs 6, moves 149, score 4840, barrels 3/3, gems 11/11, suit 3, complete',
    fingerprint: 'e6669025de500bd1',
    text: `
# gem-3
R
# gem-4
L3 D4 R2
# gem-7
L2 D4 R2
# gem-9
L JL U L4 D4 R3
# gem-6
JR L3
# gem-8
R L JR L4 D4 L
# gem-10
R D2 L
# gem-11
R2
# gem-2
JL J2 R3 JR J U L4
# gem-1
L2
# barrel-1 dig 3,6
R6 D5 L5 dL _3
# barrel-1 dig 3,6
dL _3
# barrel-1 dig 3,6
dL _3
# barrel-1 dig 3,6
dL _3
# barrel-2 dig 14,5
R5 U R4 dR _9
# barrel-2 dig 14,9
L4 D4 R4 dR _3
# barrel-3 shove R
L3 JL U L4 D6 R6 _
# exit
L4 JL R3 JR J3 U R4
`,
  },
};
