/*
 * Draws the shared placeholder screen under the title "Stores", nothing more.
 */
import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function Stores() {
  return <PlaceholderScreen title="Stores" testID="stores-screen" />;
}
