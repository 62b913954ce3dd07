// The amount at retirement that a pension scheme's accumulation page hands to its pension page:
// one text for the life of the app, so it outlives the screen that wrote it.
import { TextController } from "./frame/CalculatorState";

/** A text controller that counts the writes made from code, so a page can tell it changed. */
class SharedTextController extends TextController {
  /** How many times `set` has written the text. */
  revision = 0;

  /** Writes the text from code (not as a typed edit of the field that shows it). */
  set(text: string): void {
    this.text = text;
    this.revision += 1;
  }
}

/** The amount at retirement as grouped digits without sign or blank ("12,34,567"), or "". */
export const retirementCorpusController = new SharedTextController();
