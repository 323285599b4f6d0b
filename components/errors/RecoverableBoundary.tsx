import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { recordError } from '../../platform/performance';
import { ErrorScreen } from './ErrorScreen';

export interface RecoverableBoundaryProps {
  children: ReactNode;
  /** "Voltar ao início": the boundary is reset after it runs. */
  onHome: () => void;
}

const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/** Catches what throws while drawing, reports it and offers a way on instead of a blank app. */
export function RecoverableBoundary({ children, onHome }: RecoverableBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error) => recordError(asError(error))}
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorScreen
          onRetry={resetErrorBoundary}
          onHome={() => {
            onHome();
            resetErrorBoundary();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
