import type { ImagePickerFacility, PickedImage } from '../imagePicker';

/** Which source was asked for, with the size, oldest first. */
export const pickerCalls: { source: 'camera' | 'library'; size: number }[] = [];

let next: PickedImage | null = null;

/** The picture that the next camera or library call answers; null acts as a cancel. */
export function setNextPicture(picture: PickedImage | null): void {
  next = picture;
}

export function resetImagePicker(): void {
  pickerCalls.length = 0;
  next = null;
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
};
