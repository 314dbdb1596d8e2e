/*
 * Frames the journey screen: the page title comes first, then whatever children the caller passes,
 * all inside the shared PageLayout.
 */
import React, { type ReactNode } from 'react';
import { PageLayout } from '../../../ui/PageLayout';
import { JourneyPageTitle } from './JourneyPageTitle';

export function JourneyTrackerPageLayout({ children }: { children?: ReactNode }) {
  return (
    <PageLayout testID="journey-screen">
      <JourneyPageTitle />
      {children}
    </PageLayout>
  );
}
