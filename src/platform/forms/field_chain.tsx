import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

type FieldRef = RefObject<TextInput | null>;

/** The text fields of one screen in the order they were built, for the next-field key. */
class FieldChain {
  private fields: FieldRef[] = [];

  add(field: FieldRef): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** Focuses the field after this one; false when it is the last. */
  focusNext(field: FieldRef): boolean {
    const next = this.fields[this.fields.indexOf(field) + 1];
    if (!next?.current) return false;
    next.current.focus();
    return true;
  }
}

const FieldChainContext = createContext<FieldChain | null>(null);

export function FieldChainScope({ children }: { children: ReactNode }) {
  const [chain] = useState(() => new FieldChain());
  return <FieldChainContext.Provider value={chain}>{children}</FieldChainContext.Provider>;
}

/** A ref for a text field, joined to its screen's chain, and the next-field action. */
export function useChainedField(): { ref: FieldRef; onSubmitEditing: () => void; submitBehavior: 'submit' } {
  const chain = useContext(FieldChainContext);
  const ref = useRef<TextInput | null>(null);
  useEffect(() => chain?.add(ref), [chain]);
  return {
    ref,
    // The keyboard stays up while focus moves on; the last field closes it.
    onSubmitEditing: () => {
      if (!chain?.focusNext(ref)) ref.current?.blur();
    },
    submitBehavior: 'submit',
  };
}
