import React from 'react';
import { createRoot } from 'react-dom/client';
import { BusMap } from '../../../src/platform/busMap';

// A page with the web bus map alone, at the place the address names (?lat=&lng=).
const query = new URLSearchParams(window.location.search);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <div style={{ width: 390, height: 520, display: 'flex' }}>
      <BusMap latitude={Number(query.get('lat'))} longitude={Number(query.get('lng'))} span={0.0222} />
    </div>,
  );
}
