// What one report of the phone's connectivity monitor says.
export type Connectivity = 'connected' | 'disconnected' | 'undetermined';

export type ConnectivityListener = (connectivity: Connectivity) => void;

// Reports now and after every change until the returned function is called.
export type SubscribeToConnectivity = (listener: ConnectivityListener) => () => void;
