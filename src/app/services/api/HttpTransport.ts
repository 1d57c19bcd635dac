import type { AxiosInstance, AxiosStatic } from 'axios';

let instance: AxiosInstance | undefined;
let loading: Promise<AxiosInstance> | undefined;

/**
 * The HTTP library, loaded with the first request: nothing the first screen draws waits for its code. A load
 * that fails is tried again by the next request.
 */
export class HttpTransport {
  static load(): Promise<AxiosInstance> {
    loading ??= HttpTransport.library().then(
      (axios) => (instance = axios.create()),
      (error: unknown) => {
        loading = undefined;
        // The code did not arrive: to the caller, a request that reached no server.
        throw Object.assign(new Error('The HTTP library did not load'), { cause: error, request: {} });
      },
    );
    return loading;
  }

  /** The library itself, for a call outside the client (the public clock). */
  static async library(): Promise<AxiosStatic> {
    return (await import('axios')).default;
  }

  /** The loaded instance; undefined until a request has loaded it. */
  static get current(): AxiosInstance | undefined {
    return instance;
  }
}
