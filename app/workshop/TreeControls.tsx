/*
 * Draws the controls that choose what the tree shows and how large. It holds no state: the current
 * category, mode and zoom come in as props, each press calls back to the owner, and the pressed
 * look follows once the new props arrive. The category badges are counted from the displayed
 * nodes, so they can change with the tree mode as well as with research.
 */
import { memo, type CSSProperties } from 'react';
import { Map as MapIcon, RotateCcw, Wrench, ZoomOut } from 'lucide-react';
import { capabilityCategories, type CapabilityCategoryId, type CapabilityNodeView } from '../../progression/index.ts';
import { categorySummary, categoryTabBadge } from './categorySummary.ts';
import type { TreeMode } from './displayedNodes.ts';
import { treeZoomSteps, zoomStepLabel, type TreeZoom } from './treeZoom.ts';
import { WorkshopIcon } from './WorkshopIcon.tsx';

/**
 * `onZoom` picks an exact step, whereas `onZoomOut` and `onResetZoom` carry no target and leave
 * the new value to the owner. Those two are given straight to `onClick`, so they also receive the
 * click event and must ignore it.
 */
export interface TreeControlsProps {
  displayed: readonly CapabilityNodeView[];
  selectedCategory: CapabilityCategoryId;
  mode: TreeMode;
  zoom: TreeZoom;
  onSelectCategory: (categoryId: CapabilityCategoryId) => void;
  onMode: (mode: TreeMode) => void;
  onZoom: (zoom: TreeZoom) => void;
  onZoomOut: () => void;
  onResetZoom: () => void;
}

/**
 * `as const` keeps each `mode` a literal, so it can be passed to `onMode` without a cast. The
 * array order is the button order. `Icon` has a capital letter because JSX reads a lower-case name
 * as an HTML tag, and the map icon is imported under another name so that it does not hide the
 * built-in `Map`.
 */
const treeModes = [
  { mode: 'toolchain', label: 'Tools', hint: 'Functional tools', Icon: Wrench },
  { mode: 'roadmap', label: 'Roadmap', hint: 'Full roadmap', Icon: MapIcon },
] as const;

/** Category tabs, the Tools/Roadmap switch and the zoom steps above the tree. */
export const TreeControls = memo(function TreeControls(props: TreeControlsProps) {
  return (
    <div className="workshop-controls">
      <div className="workshop-tabs" role="group" aria-label="Workshop categories">
        {capabilityCategories.map((category) => {
          // Tabs come from the full category list, so a category keeps its tab even when none of
          // its nodes is displayed. Pressing the active tab still calls back with the same id.
          const active = category.id === props.selectedCategory;
          return (
            <button
              key={category.id}
              type="button"
              className={`workshop-tab${active ? ' active' : ''}`}
              style={{ '--lane-accent': category.accent } as CSSProperties}
              aria-pressed={active}
              onClick={() => props.onSelectCategory(category.id)}
            >
              <WorkshopIcon iconId={category.icon} size={22} />
              <span>{category.title}</span>
              <span className="workshop-tab-badge">{categoryTabBadge(categorySummary(props.displayed, category.id))}</span>
            </button>
          );
        })}
      </div>
      <div className="workshop-control-groups">
        <div className="button-row" role="group" aria-label="Tree mode">
          {treeModes.map(({ mode, label, hint, Icon }) => (
            <button
              key={mode}
              type="button"
              className={`button small${props.mode === mode ? ' active' : ''}`}
              title={hint}
              aria-pressed={props.mode === mode}
              onClick={() => props.onMode(mode)}
            >
              <Icon size={14} aria-hidden="true" /> {label}
            </button>
          ))}
        </div>
        <div className="button-row" role="group" aria-label="Tree zoom controls">
          <button type="button" className="button small icon" aria-label="Zoom out" title="Zoom out" onClick={props.onZoomOut}>
            <ZoomOut size={14} aria-hidden="true" />
          </button>
          {treeZoomSteps.map((step) => (
            <button
              key={step}
              type="button"
              className={`button small${props.zoom === step ? ' active' : ''}`}
              aria-pressed={props.zoom === step}
              onClick={() => props.onZoom(step)}
            >
              {zoomStepLabel(step)}
            </button>
          ))}
          <button type="button" className="button small icon" aria-label="Reset zoom" title="Reset zoom" onClick={props.onResetZoom}>
            <RotateCcw size={14} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
});
