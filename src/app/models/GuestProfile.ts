import type { ImageSource } from './ImageSource';
import type { TravellerRecord } from './TravellerRecord';

/** Another guest of a hostel, with the picture to show. */
export interface GuestProfile extends TravellerRecord {
  avatar: ImageSource;
}
