import { Logo } from '../components/Logo.tsx';
import { useStartupArt } from '../components/useStartupArt.ts';

/** The splash: art, a vignette, a progress bar in step with the root's 4.2 s timer, and "Enter". */
export function StartupScreen({ onContinue }: { onContinue: () => void }) {
  const art = useStartupArt();
  return (
    <main className="startup" aria-label="Vantrow startup">
      <div className="startup-art" aria-hidden="true" style={{ backgroundImage: `url("${art}")` }} />
      <div className="startup-vignette" aria-hidden="true" />
      <div className="startup-panel">
        <Logo size={64} />
        <div className="startup-status" role="status" aria-live="polite">Opening mine face</div>
        <div className="startup-progress" aria-hidden="true"><span /></div>
        <button type="button" className="button primary" onClick={onContinue}>Enter</button>
      </div>
    </main>
  );
}
