// What one report of the phone's connectivity monitor says.
export type Connectivity = 'connected' | 'disconnected' | 'undetermined';

export type ConnectivityListener = (connectivity: Connectivity) => void;

export interface ConnectivityOptions {
  // Where the monitor checks that the internet answers: the backend in use, so the phone
  // asks no outside host.
  probeUrl: string;
}

// Reports now and after every change until the returned function is called.
export type SubscribeToConnectivity = (
  listener: ConnectivityListener,
  options: ConnectivityOptions,
) => () => void;
