import React from 'react';
import { DataLayer } from '../../src/core/data/DataLayer';
import { settings } from '../../src/platform/settings';

/** A screen rendered alone, under the data layer the app puts around the signed-out screens. */
export function signedOut(screen: React.ReactElement): React.ReactElement {
  return (
    <DataLayer backend={settings.APIURL} account="">
      {screen}
    </DataLayer>
  );
}
