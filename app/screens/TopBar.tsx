/*
 * Draws the brand block, the menu toggle and the navigation buttons from props alone. Which screen
 * is current and whether the menu is open are decided by the owner; a click only calls onNavigate
 * or onToggleMenu, and the bar changes when new props arrive. Because the component is memoized
 * with a shallow comparison, the owner has to pass stable callbacks for unchanged props to skip a
 * render.
 */
import { memo } from 'react';
import { Clapperboard, FlaskConical, List, Menu, PencilRuler, Play, Save, Wrench, X } from 'lucide-react';
import { Logo } from '../components/Logo.tsx';
import type { ScreenId } from '../root/rootState.ts';

/**
 * Plain strings and flags rather than the root state, so state changes that leave these values
 * equal need not redraw the bar.
 */
export interface TopBarProps {
  screen: ScreenId;
  levelName: string;
  /**
   * Null or an empty string leaves out the small line under the level name.
   */
  teachLine: string | null;
  unsavedEditorChanges: boolean;
  playLabel: string;
  menuOpen: boolean;
  onToggleMenu: () => void;
  onNavigate: (screen: ScreenId) => void;
}

/** The brand block and the navigation above every screen but the splash and the desk. */
export const TopBar = memo(function TopBar(props: TopBarProps) {
  // Built inside the component because the first label comes from props. The array order is the
  // button order, and each screen may appear once only, as its id serves as the React key.
  const entries: { label: string; screen: ScreenId; icon: React.ReactNode }[] = [
    { label: props.playLabel, screen: 'play', icon: <Play size={16} aria-hidden="true" /> },
    { label: 'Levels', screen: 'levels', icon: <List size={16} aria-hidden="true" /> },
    { label: 'Editor', screen: 'editor', icon: <PencilRuler size={16} aria-hidden="true" /> },
    { label: 'Level Lab', screen: 'levelLab', icon: <FlaskConical size={16} aria-hidden="true" /> },
    { label: 'Workshop', screen: 'workshop', icon: <Wrench size={16} aria-hidden="true" /> },
    { label: 'Saves', screen: 'saves', icon: <Save size={16} aria-hidden="true" /> },
    { label: 'Animations', screen: 'animationTest', icon: <Clapperboard size={16} aria-hidden="true" /> },
  ];
  // The nav stays mounted when the menu is closed; only the "open" class changes. A screen that
  // has no entry simply leaves no button marked, and aria-current is then omitted, since React
  // drops undefined attributes.
  return (
    <header className="top-bar">
      <div className="brand">
        <Logo size={26} />
        <div className="brand-text">
          <strong>{props.levelName}</strong>
          {props.teachLine && <small>{props.teachLine}</small>}
          {props.unsavedEditorChanges && <small className="unsaved">Unsaved editor changes</small>}
        </div>
      </div>
      <button
        type="button"
        className="button icon menu-toggle"
        aria-label={props.menuOpen ? 'Close navigation' : 'Open navigation'}
        title={props.menuOpen ? 'Close navigation' : 'Open navigation'}
        aria-expanded={props.menuOpen}
        onClick={props.onToggleMenu}
      >
        {props.menuOpen ? <X size={18} /> : <Menu size={18} />}
      </button>
      <nav className={props.menuOpen ? 'top-nav open' : 'top-nav'}>
        {entries.map((entry) => (
          <button
            key={entry.screen}
            type="button"
            className={entry.screen === props.screen ? 'button nav current' : 'button nav'}
            aria-current={entry.screen === props.screen ? 'page' : undefined}
            title={entry.label}
            onClick={() => props.onNavigate(entry.screen)}
          >
            {entry.icon}
            <span className="nav-label">{entry.label}</span>
          </button>
        ))}
      </nav>
    </header>
  );
});
