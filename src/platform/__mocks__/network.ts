// Tests flip the connection with setConnected().
let connected = true;

export const isConnected = jest.fn(async () => connected);

export function setConnected(value: boolean): void {
  connected = value;
}
