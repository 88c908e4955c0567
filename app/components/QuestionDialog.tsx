import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Check, X } from 'lucide-react';
import { ModalDialog } from './ModalDialog.tsx';

/** Over every other dialog: a question answers before anything under it. */
const questionLayer = 3;

export interface QuestionDialogProps {
  question: string;
  onAnswer: (yes: boolean) => void;
}

/** A yes/no question in the page: "OK" answers yes; "Cancel", like Escape, answers no. */
export function QuestionDialog({ question, onAnswer }: QuestionDialogProps) {
  const titleId = useId();
  return (
    <ModalDialog
      className="question-dialog"
      backdropClassName="question-backdrop"
      labelledBy={titleId}
      layer={questionLayer}
      onClose={() => onAnswer(false)}
    >
      <h2 id={titleId}>{question}</h2>
      <div className="question-actions">
        <button type="button" className="button" onClick={() => onAnswer(false)}><X size={16} aria-hidden="true" />Cancel</button>
        <button type="button" className="button primary" onClick={() => onAnswer(true)}><Check size={16} aria-hidden="true" />OK</button>
      </div>
    </ModalDialog>
  );
}

interface PendingQuestion {
  question: string;
  resolve: (yes: boolean) => void;
}

/**
 * Questions asked through a promise: `ask` shows the dialog and settles with the answer. A question
 * still open when another is asked, or when the asker goes away, answers no.
 */
export function useQuestion(): [ReactNode, (question: string) => Promise<boolean>] {
  const [pending, setPending] = useState<PendingQuestion | null>(null);
  const open = useRef<PendingQuestion | null>(null);
  const ask = useCallback((question: string) => new Promise<boolean>((resolve) => {
    open.current?.resolve(false);
    const next = { question, resolve };
    open.current = next;
    setPending(next);
  }), []);
  useEffect(() => () => open.current?.resolve(false), []);
  const answer = useCallback((yes: boolean) => {
    const current = open.current;
    open.current = null;
    setPending(null);
    current?.resolve(yes);
  }, []);
  return [pending && <QuestionDialog key={pending.question} question={pending.question} onAnswer={answer} />, ask];
}
