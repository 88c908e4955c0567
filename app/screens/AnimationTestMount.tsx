import { AnimationTestScreen, buildAnimationList } from '../animationTest/index.ts';

// Read once: the atlases ship with the game, so a malformed one is a build fault and fails loudly here.
const animations = buildAnimationList();

export function AnimationTestMount({ onBack }: { onBack: () => void }) {
  return <AnimationTestScreen animations={animations} onBack={onBack} />;
}
