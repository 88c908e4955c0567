/*
 * Puts the workshop together from the props of the root and links the tree, its controls and the
 * detail panel. The nodes are first reduced to those of the current mode; selection, suggestion,
 * badges and lanes all work on that reduced list. Selecting or buying goes up through a callback
 * and comes back as new `capabilityState` or `nodes`. A purchase message is prepared at the press
 * but appears only when the returned nodes confirm it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { X } from 'lucide-react';
import {
  capabilityCategories,
  type ActiveCapabilities,
  type CapabilityCategoryId,
  type CapabilityNodeView,
  type CapabilityTreeState,
  type CompanyStage,
  type InventoryTotals,
} from '../../progression/index.ts';
import type { BucketDisplay } from '../results/index.ts';
import { activeEffectTexts } from './activeEffects.ts';
import { CapabilityTree } from './CapabilityTree.tsx';
import { displayedNodes, selectedDisplayedNode, type TreeMode } from './displayedNodes.ts';
import { NodeDetailPanel } from './NodeDetailPanel.tsx';
import { isPurchaseConfirmed, purchaseFeedbackFor, purchaseFeedbackText, type PurchaseFeedback } from './purchaseFeedback.ts';
import { StoresCard } from './StoresCard.tsx';
import { suggestedNode } from './suggestedNode.ts';
import { TreeControls } from './TreeControls.tsx';
import { defaultTreeZoom, zoomOut, type TreeZoom } from './treeZoom.ts';
import type { WorkshopProcessorStats } from './processorStats.ts';
import { WorkshopHero } from './WorkshopHero.tsx';
import './workshop.css';

/**
 * `nodes` and `capabilityState` must describe the same moment: the selection is read from the
 * state but resolved among the nodes, and purchases are confirmed against the nodes.
 */
export interface WorkshopScreenProps {
  capabilityState: CapabilityTreeState;
  nodes: readonly CapabilityNodeView[];
  companyStage: CompanyStage;
  nextCompanyStage: CompanyStage | null;
  salvageCredits: number;
  inventoryTotals: InventoryTotals;
  inventoryStackCount: number;
  inventorySellValue: number;
  inventoryBucketDisplays: readonly BucketDisplay[];
  processorStats: WorkshopProcessorStats;
  activeCapabilities: ActiveCapabilities;
  /** Why the last research press did not go through (storage refused it); empty otherwise. */
  researchStatus?: string;
  siteActionLabel: string;
  onSelectCategory: (categoryId: CapabilityCategoryId) => void;
  onSelectNode: (nodeId: string) => void;
  onDismissTutorial: () => void;
  onPurchaseNode: (node: CapabilityNodeView) => void;
  onBackToSite: () => void;
  onOpenLevels: () => void;
}

const hintText =
  'Your company grows through recovered cargo, resources, artifacts, and research. Most advanced technology is far beyond reach at the start.';

/**
 * The Recovery Workshop. It keeps only view state (zoom, tree mode, purchase feedback);
 * every change of the research state goes to the root through a callback.
 */
export const WorkshopScreen = memo(function WorkshopScreen(props: WorkshopScreenProps) {
  const { capabilityState, nodes, onPurchaseNode } = props;
  // Mode and zoom live as long as this component, so leaving the screen and mounting it again
  // starts from the defaults.
  const [mode, setMode] = useState<TreeMode>('toolchain');
  const [zoom, setZoom] = useState<TreeZoom>(defaultTreeZoom);
  const [feedback, setFeedback] = useState<PurchaseFeedback | null>(null);

  // Keeps the same array until the nodes or the mode change. A new array on every render would
  // defeat the `memo` of the tree, the controls and the detail panel.
  const displayed = useMemo(() => displayedNodes(nodes, mode), [nodes, mode]);
  // The result may be empty; the detail panel is then left out and the tree receives null. The
  // tree is given the id of this resolved node instead of the stored id, so the panel and the
  // highlighted button always agree.
  const selected = selectedDisplayedNode(displayed, capabilityState);
  // Looks only at displayed nodes, so switching the mode can change the suggestion.
  const suggestion = useMemo(
    () => suggestedNode(displayed, capabilityState.selectedCategory),
    [displayed, capabilityState.selectedCategory],
  );
  const activeEffects = useMemo(() => activeEffectTexts(props.activeCapabilities), [props.activeCapabilities]);
  // The fallback colour covers the case of no selection as well as a category missing from the
  // list.
  const selectedAccent = capabilityCategories.find((category) => category.id === selected?.category)?.accent ?? '#e0a040';
  // Checked on each render against the current nodes. A press that changes nothing therefore shows
  // no success message, although its feedback stays in state until it is dismissed or replaced.
  const shownFeedback = feedback && isPurchaseConfirmed(feedback, nodes) ? feedback : null;

  // Stable while `onPurchaseNode` is, which lets the memoised detail panel skip renders, for
  // example when only the zoom changes.
  const research = useCallback(
    (node: CapabilityNodeView) => {
      // Taken from the node as it stood at the press, before the purchase is asked for. It also
      // replaces the message of an earlier purchase, so an old success does not remain beside a
      // new refusal.
      setFeedback(purchaseFeedbackFor(node));
      onPurchaseNode(node);
    },
    [onPurchaseNode],
  );
  // The updater form reads the latest zoom, so the callback needs no dependencies and quick
  // presses each step on from the previous one.
  const handleZoomOut = useCallback(() => setZoom((current) => zoomOut(current)), []);
  // The wrapper drops the click event that the button passes along; `setZoom` given directly would
  // store that event as the zoom.
  const resetZoom = useCallback(() => setZoom(defaultTreeZoom), []);

  return (
    <div className="workshop-screen">
      <aside className="workshop-side">
        <StoresCard
          stageLevel={props.companyStage.level}
          inventoryTotals={props.inventoryTotals}
          inventoryStackCount={props.inventoryStackCount}
          inventorySellValue={props.inventorySellValue}
          bucketDisplays={props.inventoryBucketDisplays}
        />
        {selected && (
          <NodeDetailPanel
            node={selected}
            displayed={displayed}
            accent={selectedAccent}
            siteActionLabel={props.siteActionLabel}
            onResearch={research}
            onBackToSite={props.onBackToSite}
            onOpenLevels={props.onOpenLevels}
          />
        )}
      </aside>
      <div className="workshop-main">
        <WorkshopHero
          salvageCredits={props.salvageCredits}
          processorStats={props.processorStats}
          nextCompanyStage={props.nextCompanyStage}
          suggestion={suggestion}
          activeEffects={activeEffects}
        />
        {!capabilityState.tutorialDismissed && (
          <div className="notice workshop-hint">
            <p>{hintText}</p>
            <button
              type="button"
              className="button small icon"
              aria-label="Dismiss workshop hint"
              title="Dismiss workshop hint"
              onClick={props.onDismissTutorial}
            >
              <X size={14} aria-hidden="true" />
            </button>
          </div>
        )}
        <div role="status" aria-live="polite" className="workshop-feedback-slot">
          {props.researchStatus && <div className="notice bad workshop-feedback"><p>{props.researchStatus}</p></div>}
          {shownFeedback && (
            <div className="notice good workshop-feedback">
              <p>{purchaseFeedbackText(shownFeedback)}</p>
              <button
                type="button"
                className="button small icon"
                aria-label="Dismiss purchase feedback"
                title="Dismiss purchase feedback"
                onClick={() => setFeedback(null)}
              >
                <X size={14} aria-hidden="true" />
              </button>
            </div>
          )}
        </div>
        <TreeControls
          displayed={displayed}
          selectedCategory={capabilityState.selectedCategory}
          mode={mode}
          zoom={zoom}
          onSelectCategory={props.onSelectCategory}
          onMode={setMode}
          onZoom={setZoom}
          onZoomOut={handleZoomOut}
          onResetZoom={resetZoom}
        />
        <CapabilityTree
          displayed={displayed}
          selectedCategory={capabilityState.selectedCategory}
          selectedNodeId={selected?.id ?? null}
          mode={mode}
          zoom={zoom}
          onSelectNode={props.onSelectNode}
        />
      </div>
    </div>
  );
});
