import type { BrowserTest } from './browserTest.ts';

export const tests: BrowserTest[] = [
  {
    name: 'the Character Name field keeps what is typed and applies the name rules when the edit ends',
    async run(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Enter' }).click();
      const field = page.getByLabel('Character Name');
      const expectValue = async (expected: string, when: string) => {
        const value = await field.inputValue();
        if (value !== expected) throw new Error(`${when}: the field reads "${value}", expected "${expected}"`);
      };

      // Emptied mid-edit, the field stays empty; typed key by key, the blank between the names stays.
      await field.fill('');
      await expectValue('', 'cleared');
      await field.pressSequentially('  Ann Lee ');
      await expectValue('  Ann Lee ', 'while typing');
      await field.press('Enter');
      await expectValue('Ann Lee', 'after Enter');

      // Left empty, it falls back to the default name.
      await field.fill('');
      await field.blur();
      await expectValue('Tamsel', 'left empty');

      // A long name is cut to 24 characters when Begin is pressed straight from the field.
      await field.fill('Bartholomew Quillfeather-Stone');
      await page.getByRole('button', { name: 'Begin' }).click();
      await page.locator('.play').waitFor();
      await page.getByRole('button', { name: 'Saves' }).click();
      const badge = page.locator('.saves-panels .profile-badge strong');
      const shown = await badge.first().textContent();
      if (shown !== 'Bartholomew Quillfeather') throw new Error(`the miner is named "${shown}"`);
    },
  },
];
