// The gallery in tests: each pick takes the next answer a test queued (a photo, a cancel, or an error).
import type { ImagePicker, PickedImage } from './image_picker_types';

export type PickAnswer = PickedImage | null | Error;

export class ImagePickerStandIn implements ImagePicker {
  answers: PickAnswer[] = [];
  picks = 0;

  async pickFromGallery(): Promise<PickedImage | null> {
    this.picks += 1;
    const answer = this.answers.shift();
    if (answer === undefined) return null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  reset(): void {
    this.answers = [];
    this.picks = 0;
  }
}

export const imagePickerStandIn = new ImagePickerStandIn();
