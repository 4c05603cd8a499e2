export type GeolocationStatus = Awaited<ReturnType<Permissions['query']>>;

let known: GeolocationStatus | undefined;
let asking: Promise<GeolocationStatus> | undefined;

/**
 * The page's one status object of the geolocation permission. The browser keeps its state
 * current, so once it is in, a read needs no round trip to the browser: a position watch
 * started as a finger lands then starts in the same task, instead of after whatever the
 * press draws. A query that fails is asked again by the next read.
 */
export function geolocationStatus(): Promise<GeolocationStatus> {
  if (known) return Promise.resolve(known);
  asking ??= navigator.permissions.query({ name: 'geolocation' }).then(
    (status) => {
      known = status;
      return status;
    },
    (error: unknown) => {
      asking = undefined;
      throw error;
    },
  );
  return asking;
}
