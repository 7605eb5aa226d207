import type { Browser } from 'playwright-core';

// Share of the pixels of two same-sized screenshots that differ visibly, counted
// in a blank page of the browser.
export const pixelDifference = async (browser: Browser, a: Buffer, b: Buffer) => {
  const page = await browser.newPage();
  try {
    // A string, so the test's compiler adds nothing to the page's code.
    return (await page.evaluate(`(async () => {
      const load = (data) => new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image);
        image.onerror = reject;
        image.src = 'data:image/png;base64,' + data;
      });
      const [x, y] = await Promise.all([load('${a.toString('base64')}'), load('${b.toString('base64')}')]);
      if (x.width !== y.width || x.height !== y.height) return 1;
      const pixels = (image) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [p, q] = [pixels(x), pixels(y)];
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        const gap = Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]);
        if (gap > 48) differing += 1;
      }
      return differing / (p.length / 4);
    })()`)) as number;
  } finally {
    await page.close();
  }
};
