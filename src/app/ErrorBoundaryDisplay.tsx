import React from 'react';
import styled from 'styled-components/native';
import { FloatingError } from '../ui/feedback/FloatingError';

interface ErrorBoundaryDisplayProps {
  resetErrorBoundary?: () => void;
}

/** The error boundary's fallback: the tap-to-retry panel, centred over the full height. */
export function ErrorBoundaryDisplay({ resetErrorBoundary }: ErrorBoundaryDisplayProps) {
  return (
    <Page>
      <FloatingError refetch={resetErrorBoundary} source="Unknown Error" />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${p => p.theme.background};
`;
