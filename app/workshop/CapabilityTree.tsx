/*
 * Draws the capability nodes as a scrollable grid and brings the selected one to the middle. The
 * displayed nodes are split into lanes and tier cells, and each becomes a button that reports its
 * id upward; the new selection comes back as a prop. An effect then finds that button by its
 * `data-node-id` attribute and scrolls the area to it. Zoom reaches the layout through CSS
 * variables and the icon size.
 */
import { memo, useEffect, useRef, type CSSProperties } from 'react';
import type { CapabilityNodeView } from '../../progression/index.ts';
import { categorySummary, laneSummaryLabel } from './categorySummary.ts';
import { treeLanes, type TreeMode } from './displayedNodes.ts';
import {
  dependencyState,
  nodeIntent,
  nodeIntentLabels,
  nodeStatusLabels,
  nodeStatusMark,
  type DependencyState,
} from './nodePresentation.ts';
import { StatusMarkIcon } from './StatusMarkIcon.tsx';
import { centredScrollOffset } from './treeScroll.ts';
import { laneLabelWidthPx, nodeIconSizePx, tierColumnWidthPx, type TreeZoom } from './treeZoom.ts';
import { WorkshopIcon } from './WorkshopIcon.tsx';

/**
 * `displayed` feeds the lanes, their summaries and the dependency states, so all three describe
 * the same set of nodes. A null `selectedNodeId` marks no button and causes no scrolling.
 */
export interface CapabilityTreeProps {
  displayed: readonly CapabilityNodeView[];
  selectedCategory: string;
  selectedNodeId: string | null;
  mode: TreeMode;
  zoom: TreeZoom;
  onSelectNode: (nodeId: string) => void;
}

interface NodeButtonProps {
  node: CapabilityNodeView;
  dependency: DependencyState;
  selected: boolean;
  iconSize: number;
  onSelectNode: (nodeId: string) => void;
}

/**
 * `memo` compares props by identity, so a button skips a render only while its node object and
 * `onSelectNode` stay the same. The dependency state is worked out by the tree; deriving it here
 * would need the whole displayed list as a prop.
 */
const NodeButton = memo(function NodeButton({ node, dependency, selected, iconSize, onSelectNode }: NodeButtonProps) {
  const intent = nodeIntent(node);
  return (
    <button
      type="button"
      data-node-id={node.id}
      className={`workshop-node status-${node.status} intent-${intent} dependency-${dependency}${selected ? ' selected' : ''}`}
      aria-pressed={selected}
      onClick={() => onSelectNode(node.id)}
    >
      <span className="workshop-node-icon">
        <WorkshopIcon iconId={node.icon} size={iconSize} />
        <StatusMarkIcon mark={nodeStatusMark(node.status)} />
      </span>
      <span className="workshop-node-text">
        <strong>{node.title}</strong>
        <span className="workshop-node-short">{node.shortDescription}</span>
        <span className="workshop-node-intent">{nodeIntentLabels[intent]}</span>
        <span className="workshop-node-footer">
          <span>{nodeStatusLabels[node.status]}</span>
          <span>{node.currentRank}/{node.maxRank}</span>
        </span>
        {selected && node.prerequisites.length > 0 && (
          <span className="workshop-node-branch">{dependency === 'blocked' ? 'blocked branch' : 'linked branch'}</span>
        )}
      </span>
    </button>
  );
});

/** The research tree: a lane per category, a column per tier; the selected node is kept in view. */
export const CapabilityTree = memo(function CapabilityTree(props: CapabilityTreeProps) {
  const { displayed, selectedNodeId, mode, zoom } = props;
  const areaRef = useRef<HTMLDivElement | null>(null);
  const lanes = treeLanes(displayed);
  // The first lane's cell count sets the columns for every lane, so lanes must have equally many
  // cells. With no lanes it falls back to 1, because CSS `repeat()` does not accept 0.
  const tierCount = lanes[0]?.cells.length ?? 1;
  const iconSize = Math.round(nodeIconSizePx * zoom);

  // Runs again when the selection, mode or zoom changes, as each can move the button. `displayed`
  // is left out on purpose of the dependencies' effect: new node data alone does not pull the view
  // back.
  useEffect(() => {
    if (selectedNodeId === null || typeof requestAnimationFrame === 'undefined') return undefined;
    // The button is looked up and measured inside the frame, so the values are those of the layout
    // at that moment.
    const frame = requestAnimationFrame(() => {
      const area = areaRef.current;
      // `CSS.escape` keeps an id with quotes or other special characters from breaking the
      // selector. A node that is not drawn gives null, and the scroll position stays as it is.
      const button = area?.querySelector<HTMLElement>(`[data-node-id="${CSS.escape(selectedNodeId)}"]`);
      if (!area || !button) return;
      // Both rectangles are relative to the viewport, so the current scroll position is needed to
      // turn them into a target inside the area.
      const offset = centredScrollOffset(
        { left: area.scrollLeft, top: area.scrollTop },
        area.getBoundingClientRect(),
        button.getBoundingClientRect(),
      );
      area.scrollTo({ ...offset, behavior: 'smooth' });
    });
    // Cancels a frame still waiting when the selection changes again or the tree unmounts.
    return () => cancelAnimationFrame(frame);
  }, [selectedNodeId, mode, zoom]);

  // The tier columns grow with the zoom but the lane label column keeps its width. The cast is
  // needed because `CSSProperties` does not know custom properties.
  const gridStyle = {
    '--tree-columns': `${laneLabelWidthPx}px repeat(${tierCount}, ${Math.round(tierColumnWidthPx * zoom)}px)`,
    '--tree-zoom': zoom,
  } as CSSProperties;

  return (
    <div className="workshop-tree-area" ref={areaRef} role="region" aria-label="Capability tree">
      <div className="workshop-tree" style={gridStyle}>
        {lanes.map(({ category, cells }) => {
          const active = category.id === props.selectedCategory;
          return (
            <div
              key={category.id}
              className={`workshop-lane${active ? ' active' : ' dimmed'}`}
              style={{ '--lane-accent': category.accent } as CSSProperties}
            >
              <div className="workshop-lane-label">
                <WorkshopIcon iconId={category.icon} size={28} />
                <strong>{category.title}</strong>
                <span className="muted">{laneSummaryLabel(categorySummary(displayed, category.id))}</span>
              </div>
              {cells.map((nodes, index) => (
                <div key={index} className="workshop-tier-cell" data-tier={index + 1}>
                  {nodes.map((node) => (
                    <NodeButton
                      key={node.id}
                      node={node}
                      dependency={dependencyState(node, displayed)}
                      selected={node.id === selectedNodeId}
                      iconSize={iconSize}
                      onSelectNode={props.onSelectNode}
                    />
                  ))}
                </div>
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
});
