import type { ComponentType } from 'react';

// Shows the app's root component where the platform starts apps.
export type StartRoot = (root: ComponentType) => void;
