import { onDemandFile } from '../../platform/onDemand';
import type * as OrderHalfFile from './OrderHalf';

// The order half's file: the drawer, the order stack, every order screen and their header
// buttons. On the web it is a bundle of its own, which the page prefetches once the form is
// painted; the app evaluates it at the installer's first touch, key or focus on the login form.
export const orderHalfFile = onDemandFile<typeof OrderHalfFile>(() => import('./OrderHalf'));
