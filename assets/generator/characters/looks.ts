/*
 * Holds the measurements and colours that tell the miners apart. The geometry helpers, drawFigure
 * and drawHead read them, so one table drives both build and paint. Thigh plus shin, together with
 * ankleLift, set the standing hip height.
 */
import type { CharacterName } from './animationCatalogue.ts';

/** Proportions (sheet pixels) and paints of one miner. */
export interface Look {
  /**
   * Also switches behaviour: drawHead picks the head by it, and the mole's claws and air pack
   * depend on it.
   */
  name: CharacterName;
  thigh: number;
  shin: number;
  upperArm: number;
  foreArm: number;
  legWidth: number;
  armWidth: number;
  torsoLength: number;
  torsoWidth: number;
  headRadius: number;
  /** Shoulder to head centre. */
  neck: number;
  footLength: number;
  outline: string;
  fur: string;
  furDark: string;
  suit: string;
  suitDark: string;
  stripe: string;
  legs: string;
  boots: string;
  hands: string;
  /**
   * Paints the boar's hard hat, the ferret's goggle strap and the mole's whole head shell.
   */
  helmet: string;
  tail: 'curl' | 'long' | 'none';
}

/**
 * The freeze is shallow: entries cannot be replaced, but the Look objects inside stay mutable at
 * run time.
 */
export const looks: Readonly<Record<CharacterName, Look>> = Object.freeze({
  boar: {
    name: 'boar', thigh: 21, shin: 20, upperArm: 19, foreArm: 18, legWidth: 14, armWidth: 12,
    torsoLength: 24, torsoWidth: 44, headRadius: 17, neck: 22, footLength: 12,
    outline: '#1b1410', fur: '#6e4b36', furDark: '#45301f', suit: '#e07b24', suitDark: '#a8541a', stripe: '#f1e6a0',
    legs: '#3c4654', boots: '#2b2420', hands: '#5a4a3a', helmet: '#e6a21f', tail: 'curl',
  },
  ferret: {
    name: 'ferret', thigh: 22, shin: 21, upperArm: 18, foreArm: 17, legWidth: 9, armWidth: 8,
    torsoLength: 32, torsoWidth: 26, headRadius: 13, neck: 19, footLength: 11,
    outline: '#17120e', fur: '#b88a58', furDark: '#3f2d22', suit: '#2f8a86', suitDark: '#1e5e5b', stripe: '#e8d36a',
    legs: '#4b4f3d', boots: '#3a2a20', hands: '#d9b98a', helmet: '#2a2a2a', tail: 'long',
  },
  mole: {
    name: 'mole', thigh: 15, shin: 14, upperArm: 15, foreArm: 13, legWidth: 13, armWidth: 12,
    torsoLength: 20, torsoWidth: 46, headRadius: 19, neck: 20, footLength: 11,
    outline: '#161513', fur: '#3a3340', furDark: '#221e26', suit: '#f0c23a', suitDark: '#b98d1c', stripe: '#cfd6da',
    legs: '#e0b232', boots: '#363636', hands: '#f4b9ad', helmet: '#f0c23a', tail: 'none',
  },
});

/** Height of the ankle joint above the ground line. */
export const ankleLift = 5;
