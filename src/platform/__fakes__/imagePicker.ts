import type { CroppedImage, ImagePickerFacility, PickedImage } from '../imagePicker';

/** Which source was asked for, with the size, oldest first. */
export const pickerCalls: { source: 'camera' | 'library'; size?: number; width?: number; height?: number }[] = [];

let next: PickedImage | null = null;
let nextCropped: CroppedImage | null = null;

/** The picture that the next square camera or library call answers; null acts as a cancel. */
export function setNextPicture(picture: PickedImage | null): void {
  next = picture;
}

/** The picture that the next sized camera or library call answers; null acts as a cancel. */
export function setNextCroppedPicture(picture: CroppedImage | null): void {
  nextCropped = picture;
}

export function resetImagePicker(): void {
  pickerCalls.length = 0;
  next = null;
  nextCropped = null;
}

export const imagePicker: ImagePickerFacility = {
  async takeSquarePhoto(size) {
    pickerCalls.push({ source: 'camera', size });
    return next;
  },
  async pickSquareImage(size) {
    pickerCalls.push({ source: 'library', size });
    return next;
  },
  async takePhoto(width, height) {
    pickerCalls.push({ source: 'camera', width, height });
    return nextCropped;
  },
  async pickImage(width, height) {
    pickerCalls.push({ source: 'library', width, height });
    return nextCropped;
  },
};
