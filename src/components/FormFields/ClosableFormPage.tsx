import React, { type ReactNode } from 'react';
import { Header, Page } from '../../palette';

interface ClosableFormPageProps {
  /** Names the page (`<name>-screen`) and its header's buttons. */
  name: string;
  title?: string;
  onClose: () => void;
  children: ReactNode;
}

/** An account form's scene: a header whose close button leaves it, above the form. */
export function ClosableFormPage({ name, title, onClose, children }: ClosableFormPageProps) {
  return (
    <Page testID={`${name}-screen`}>
      <Header
        headerText={title}
        leftButtonIcon="tv_close"
        leftButtonAction={onClose}
        testIDPrefix={name}
      />
      {children}
    </Page>
  );
}
