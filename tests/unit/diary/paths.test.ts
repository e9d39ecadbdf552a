/*
 * Compares the paths built for the diary requests, and the caption of the class picker, with fixed
 * expected texts.
 */
import { classPath, commentPath, divisionPath, rangePath, staffRangePath } from '../../../src/features/diary/api';
import { pickerCaption } from '../../../src/features/diary/staff/Diary';

describe('diary request paths', () => {
  // The double && belongs to the expected text. Values are escaped but slashes stay: '1 Feb'
  // becomes 1%20Feb and 'a&b' becomes a%26b, while 01/02/2025 is unchanged. An undefined class or
  // empty division leaves its key with nothing after the equals sign.
  test.each([
    [rangePath('01/02/2025', '28/02/2025'), '/diary/get-entries/?from_date=01/02/2025&&to_date=28/02/2025'],
    [rangePath('1 Feb', 'a&b'), '/diary/get-entries/?from_date=1%20Feb&&to_date=a%26b'],
    [staffRangePath('01/02/2025', '28/02/2025', 5, 51), '/diary/get-entries/?from_date=01/02/2025&&to_date=28/02/2025&class=5&div=51'],
    [staffRangePath('01/02/2025', '28/02/2025', 8, ''), '/diary/get-entries/?from_date=01/02/2025&&to_date=28/02/2025&class=8&div='],
    [staffRangePath('', '', undefined, ''), '/diary/get-entries/?from_date=&&to_date=&class=&div='],
    [classPath(8), '/diary/get-entries/?class=8'],
    [divisionPath(52, 5), '/diary/get-entries/?div=52&class=5'],
    [commentPath(700, 101), '/diary/post-comment/700/101/'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // 'Select' stands for no class chosen yet and gives a caption of its own instead of 'Select -
  // Division'.
  test.each([
    ['Select', 'Division', 'Select Class & Division'],
    ['Class 8', 'Division', 'Class 8 - Division'],
    ['Class 5', 'A', 'Class 5 - A'],
  ])('class %s and division %s read "%s"', (cls, div, caption) => {
    expect(pickerCaption(cls, div)).toBe(caption);
  });
});
