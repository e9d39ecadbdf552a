import { NewUpload } from '../../features/home/NewUpload';

// The staff home's card of the newest study upload is the pupil dashboard's card: one card
// whatever `study` holds, opening the study materials.
export const StaffNewUpload = NewUpload;
