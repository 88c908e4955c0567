/*
 * Shows one capability node in full and offers its next rank for research. The status, effects,
 * unlock rows and cost rows come ready-made on the node, while its links to other nodes are looked
 * up in the displayed list. One check decides whether the research button works, and a press hands
 * the whole node to the owner; the panel keeps no state and changes no data itself. Empty lists
 * have a meaning of their own: no unlock rows reads "Available", no cost rows reads "Free", and no
 * next effects means there is no further benefit to show.
 */
import { memo, type CSSProperties } from 'react';
import { ArrowLeft, FlaskConical, List } from 'lucide-react';
import { isFutureNode, type CapabilityNodeView } from '../../progression/index.ts';
import { nodeDependencies } from './nodeDependencies.ts';
import { canResearch, nodeStatusLabels, nodeStatusMark, researchButtonLabel } from './nodePresentation.ts';
import { metMark, StatusMarkIcon } from './StatusMarkIcon.tsx';
import { WorkshopIcon } from './WorkshopIcon.tsx';

/**
 * `displayed` is the list in which the node's dependencies are looked up. `accent` is a CSS
 * colour, passed on as a custom property for the stylesheet. `onResearch` gets the node object as
 * it was rendered, not just its id.
 */
export interface NodeDetailPanelProps {
  node: CapabilityNodeView;
  displayed: readonly CapabilityNodeView[];
  accent: string;
  siteActionLabel: string;
  onResearch: (node: CapabilityNodeView) => void;
  onBackToSite: () => void;
  onOpenLevels: () => void;
}

/** Everything about the selected node, with its research button and the ways back to play. */
export const NodeDetailPanel = memo(function NodeDetailPanel(props: NodeDetailPanelProps) {
  // Cost figures further down are capped at the price: with 9000 held and 465 needed, a row reads
  // 465/465, while 0 held against 6500 reads 0/6500. The met or missing mark comes from `row.met`,
  // not from these figures.
  const { node, displayed } = props;
  // This changes only the small heading above the title. The preview tag and the choice between
  // "Prototype Scope" and "Research Cost" depend on `prototypeOnly`, which is a separate test.
  const future = isFutureNode(node);
  // `requires` holds rows with a met flag and is keyed by node id; `opens` holds bare titles that
  // also serve as React keys, so two opened nodes with the same title would clash.
  const dependencies = nodeDependencies(node, displayed);
  // The outer box is left out when both lists are empty. Inside it each list is tested again, so a
  // node that only opens others shows no empty "requires" line.
  const showDependencies = dependencies.requires.length > 0 || dependencies.opens.length > 0;
  // Worked out once per render and used both for the `disabled` attribute and in the click
  // handler, so the two cannot disagree.
  const enabled = canResearch(node);
  return (
    <section
      className={`card workshop-detail status-${node.status}`}
      style={{ '--lane-accent': props.accent } as CSSProperties}
      aria-label="Selected capability"
    >
      <div className="workshop-detail-head">
        <span className="workshop-detail-icon">
          <WorkshopIcon iconId={node.icon} size={56} />
          <StatusMarkIcon mark={nodeStatusMark(node.status)} size={16} />
        </span>
        <div className="workshop-detail-titles">
          <span className="kicker">{future ? 'Future Capability' : nodeStatusLabels[node.status]}</span>
          {node.prototypeOnly && <span className="workshop-prototype-tag">Prototype preview</span>}
          <h2>{node.title}</h2>
        </div>
      </div>
      <p className="workshop-detail-description">{node.longDescription}</p>

      {node.nextEffects.length > 0 ? (
        <ul className="workshop-effects">
          {node.nextEffects.map((effect, index) => <li key={`${effect.key}-${index}`}>{effect.description}</li>)}
        </ul>
      ) : (
        <p className="muted">No further rank benefit available.</p>
      )}

      {showDependencies && (
        <div className="workshop-dependencies">
          {dependencies.requires.length > 0 && (
            <p>
              <span className="muted">requires</span>
              {dependencies.requires.map((row) => (
                <span key={row.nodeId} className={`workshop-dependency ${row.met ? 'met' : 'missing'}`}>
                  <StatusMarkIcon mark={metMark(row.met)} size={12} />
                  {row.text}
                </span>
              ))}
            </p>
          )}
          {dependencies.opens.length > 0 && (
            <p>
              <span className="muted">opens</span>
              {dependencies.opens.map((title) => <span key={title} className="workshop-dependency">{title}</span>)}
            </p>
          )}
        </div>
      )}

      <div className="workshop-requirements">
        <h3>Unlock Requirements</h3>
        {node.unlockProgress.length === 0 ? (
          <p className="workshop-row met"><StatusMarkIcon mark="done" /> Available</p>
        ) : (
          node.unlockProgress.map((row, index) => (
            <p key={`${row.label}-${index}`} className={`workshop-row ${row.met ? 'met' : 'missing'}`}>
              <StatusMarkIcon mark={metMark(row.met)} />
              {row.label}
            </p>
          ))
        )}
      </div>

      <div className="workshop-requirements">
        {node.prototypeOnly ? (
          <>
            <h3>Prototype Scope</h3>
            <p className="workshop-row"><StatusMarkIcon mark="dashed" /> Not spendable in this build</p>
          </>
        ) : (
          <>
            <h3>Research Cost</h3>
            {node.costProgress.length === 0 ? (
              <p className="workshop-row met"><StatusMarkIcon mark="done" /> Free</p>
            ) : (
              node.costProgress.map((row) => (
                <p key={row.kind} className={`workshop-row ${row.met ? 'met' : 'missing'}`}>
                  <StatusMarkIcon mark={metMark(row.met)} />
                  {row.label}{' '}
                  <span className="workshop-row-figure">{Math.min(row.available, row.required)}/{row.required}</span>
                </p>
              ))
            )}
          </>
        )}
      </div>

      <p className="workshop-rank">Rank {node.currentRank}/{node.maxRank}</p>
      <button
        type="button"
        className="button primary workshop-research"
        disabled={!enabled}
        onClick={() => {
          // A disabled button sends no click of its own; the test here keeps the callback bound to
          // the same rule should the markup change.
          if (enabled) props.onResearch(node);
        }}
      >
        <FlaskConical size={16} aria-hidden="true" />
        {researchButtonLabel(node)}
      </button>
      <div className="button-row">
        <button type="button" className="button" onClick={props.onBackToSite}>
          <ArrowLeft size={16} aria-hidden="true" />
          {props.siteActionLabel}
        </button>
        <button type="button" className="button" onClick={props.onOpenLevels}>
          <List size={16} aria-hidden="true" />
          Levels
        </button>
      </div>
    </section>
  );
});
