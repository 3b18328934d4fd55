import type { DeviceLocation, Position } from './types';

/** The browser's own geolocation: it asks the person on the first reading, and bounds the wait. */
export const systemLocation: DeviceLocation = {
  getCurrentPosition: (options) =>
    new Promise<Position>((resolve, reject) => {
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new Error('No position in this browser'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => reject(new Error(error.message || 'No position in time')),
        options,
      );
    }),
};
