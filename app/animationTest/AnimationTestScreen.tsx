import { useEffect, useState } from 'react';
import { ArrowLeft, Clapperboard } from 'lucide-react';
import { AnimationCard } from './AnimationCard.tsx';
import type { AnimationEntry } from './animationList.ts';
import { browserFrameScheduler, startScreenClock } from './screenClock.ts';
import './animationTest.css';

export interface AnimationTestScreenProps {
  /** `buildAnimationList()`, built once when the page loads. */
  animations: readonly AnimationEntry[];
  onBack: () => void;
}

/** Every character clip side by side on one clock, so they can be compared by eye. */
export function AnimationTestScreen({ animations, onBack }: AnimationTestScreenProps) {
  const [timeMs, setTimeMs] = useState(0);
  // Each visit starts the clock at 0 again; leaving the screen cancels the pending frame.
  useEffect(() => startScreenClock(browserFrameScheduler(), setTimeMs), []);
  return (
    <main className="animation-test">
      <header className="animation-test-header">
        <div>
          <h1><Clapperboard size={26} aria-hidden="true" />Animation Test</h1>
          <p className="muted">Generated character sheets; every preview loops, so clips are easier to compare.</p>
        </div>
        <button type="button" className="button" onClick={onBack}><ArrowLeft size={16} aria-hidden="true" />Back To Site</button>
      </header>
      <div className="animation-grid">
        {animations.map((animation) => <AnimationCard key={animation.id} animation={animation} timeMs={timeMs} />)}
      </div>
    </main>
  );
}
