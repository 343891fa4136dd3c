/*
 * Sends KYC filings, profiles, sign-ups and top-ups over HTTP, then checks both the replies and
 * the files in the sandbox's data folder. A refused request must leave the folders as they were,
 * and an accepted one must leave no file that it replaced. One sandbox serves the whole block, and
 * the two users have separate parts: filings by Asha are all refused, so she has no KYC record
 * throughout, while the demo user makes the accepted ones. An accepted filing for Asha would break
 * the tests that expect her to have none.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { encodePng } from '../db/png.mjs';
import { ASHA, DEMO, TINY_JPEG, startTestSandbox, kycFiling } from '../testing/helpers.mjs';

// A real 1 x 1 PNG whose header then claims 20000 x 20000 pixels, padded to 48 KB: small on the
// wire, 400 megapixels for whoever opens it.
function hugeCanvasPng() {
  const png = Buffer.from(encodePng(1, 1, () => [0, 0, 0]));
  // A PNG begins with 8 signature bytes, a 4-byte length and the 4-byte name of the header chunk,
  // so the width is at offset 16 and the height at 20, high byte first. The chunk's checksum is
  // not recomputed and no longer fits, which is why it matters that the tests look for the pixel
  // size in the message and not just for a refusal.
  png.writeUInt32BE(20_000, 16);
  png.writeUInt32BE(20_000, 20);
  return `data:image/png;base64,${Buffer.concat([png, Buffer.alloc(48 * 1024)]).toString('base64')}`;
}

// Distinct bytes per picture, so a test can tell which filing a stored file came from.
const jpegNumbered = (n) => {
  // The extra byte goes after the end of the JPEG, so the header and the size it declares stay the
  // same. `n` must stay within 0 to 255, because a Buffer keeps only the low byte and 256 would
  // equal 0.
  const bytes = Buffer.from(TINY_JPEG.split(',')[1], 'base64');
  return `data:image/jpeg;base64,${Buffer.concat([bytes, Buffer.from([n])]).toString('base64')}`;
};

describe('what the server stores from KYC filings and profiles', () => {
  let s;
  let demo;
  let asha;
  // A folder that cannot be read, for instance because nothing has been stored in it yet, counts
  // as empty. Comparisons of before and after therefore work from the first test on, and sorting
  // makes them independent of the order on disk.
  const files = (folder) => {
    try {
      return readdirSync(join(s.dataDir, folder)).sort();
    } catch {
      return [];
    }
  };

  before(async () => {
    s = await startTestSandbox();
    demo = await s.login(DEMO);
    asha = await s.login(ASHA);
  });
  after(() => s.close());

  // Each row is a label, the changed field, the key its error must appear under and a pattern for
  // the message. 243123412346 is 234123412346 with its second and third digits swapped, a slip
  // that a plain sum of digits would not notice. An IFSC is four letters, a zero and six letters
  // or digits, so `SBIN1001234` fails on its fifth character.
  const refusedNumbers = [
    ['a PAN of digits only', { pan_number: '1234567890' }, 'pan_number', /PAN/],
    [
      'a PAN with the letters in the wrong places',
      { pan_number: 'ABCD12345F' },
      'pan_number',
      /PAN/,
    ],
    ['an Aadhaar number of 10 digits', { aadhar_number: '2341234123' }, 'aadhar_number', /Aadhaar/],
    ['an Aadhaar number of zeros', { aadhar_number: '000000000000' }, 'aadhar_number', /Aadhaar/],
    // Its check digit is right, but no Aadhaar number starts with 1.
    [
      'an Aadhaar number starting with 1',
      { aadhar_number: '123412341234' },
      'aadhar_number',
      /0 or 1/,
    ],
    [
      'an Aadhaar number with a wrong check digit',
      { aadhar_number: '234123412345' },
      'aadhar_number',
      /last digit/,
    ],
    [
      'an Aadhaar number with two digits swapped',
      { aadhar_number: '243123412346' },
      'aadhar_number',
      /Aadhaar/,
    ],
    ['an IFSC without its zero', { ifsc: 'SBIN1001234' }, 'ifsc', /IFSC/],
    ['an IFSC that is too short', { ifsc: 'SBIN000123' }, 'ifsc', /IFSC/],
    ['an IFSC with a symbol', { ifsc: 'SBIN0-01234' }, 'ifsc', /IFSC/],
  ];
  for (const [label, change, field, message] of refusedNumbers) {
    test(`${label} is refused, with the message under its field`, async () => {
      const { json } = await s.post('submit-kyc', kycFiling(change), asha);
      assert.equal(json.status, false);
      assert.match(json.errors[field][0], message);
      // With a single bad field, the general message repeats that field's first error.
      assert.equal(json.message, json.errors[field][0]);
      // Shows that nothing was stored, which holds only as long as no filing by Asha has been
      // accepted earlier.
      assert.equal((await s.api('get-kyc', { token: asha })).json.status, false);
    });
  }

  test('every refused field of a filing is named at once', async () => {
    // Four fields are bad at once, and the bank name of a single space counts as one of them. The
    // keys are sorted before comparing, so the order in which the server checks fields does not
    // matter.
    const { json } = await s.post(
      'submit-kyc',
      kycFiling({ pan_number: '1234567890', ifsc: 'x', aadhar_number: '1', bank_name: ' ' }),
      asha,
    );
    assert.deepEqual(Object.keys(json.errors).sort(), [
      'aadhar_number',
      'bank_name',
      'ifsc',
      'pan_number',
    ]);
  });

  const unsafeTexts = [
    ['a terminal escape', 'Asha \u001b[2J\u001b[31mAdmin'],
    ['a right-to-left override', 'Asha \u202egnp.exe'],
    ['a directional isolate', 'Asha \u2067Verma\u2069'],
    ['a line break', 'Asha\nVerma'],
    ['a NUL character', 'Asha\u0000'],
  ];
  for (const [label, text] of unsafeTexts) {
    test(`a name holding ${label} is refused in a filing, a profile and a sign-up`, async () => {
      const kyc = await s.post('submit-kyc', kycFiling({ account_holder_name: text }), asha);
      assert.equal(kyc.json.status, false);
      assert.match(kyc.json.errors.account_holder_name[0], /control or text-direction/);

      const before = (await s.api('profile', { token: asha })).json.data;
      const profile = await s.post(
        'update-profile',
        { name: text, mobile_number: ASHA.mobile, email: before.email },
        asha,
      );
      assert.equal(profile.json.status, false);
      assert.equal((await s.api('profile', { token: asha })).json.data.name, before.name);

      // All rows use the same number and e-mail, which works because none of these sign-ups goes
      // through. The message must mention the name, so a refusal for another reason does not pass.
      const signUp = await s.post('register', {
        name: text,
        mobile_number: '9000000001',
        email: 'escape@quenzo.in',
        password: 'secret1',
        gender: 'male',
      });
      assert.equal(signUp.json.status, false);
      assert.match(signUp.json.message, /name/);
    });
  }

  test('a sound filing is kept, its codes in capitals, and what it replaces is deleted', async () => {
    // The codes are sent in mixed case, so the assertions below show that they are accepted and
    // stored in capitals.
    const first = await s.post(
      'submit-kyc',
      kycFiling({
        ifsc: 'Sbin0001234',
        pan_number: 'Abcde1234f',
        aadhar_card_photo: jpegNumbered(1),
      }),
      demo,
    );
    assert.equal(first.json.status, true, first.json.message);
    const firstRow = (await s.api('get-kyc', { token: demo })).json.data;
    assert.equal(firstRow.ifsc, 'SBIN0001234');
    assert.equal(firstRow.pan_number, 'ABCDE1234F');
    // The user id in the file name picks out the demo user's documents, and the underscore after
    // it keeps `user10` from matching as well.
    const firstFiles = files('private').filter((f) => /^(aadhaar|pan)_user1_/.test(f));
    assert.equal(firstFiles.length, 2);

    // Only the Aadhaar picture differs from the first filing, yet both stored files must be
    // replaced. The checks below want exactly the two names in the new row, and neither of the old
    // ones.
    const second = await s.post(
      'submit-kyc',
      kycFiling({ aadhar_card_photo: jpegNumbered(2) }),
      demo,
    );
    assert.equal(second.json.status, true, second.json.message);
    const row = (await s.api('get-kyc', { token: demo })).json.data;
    const kept = files('private').filter((f) => /^(aadhaar|pan)_user1_/.test(f));
    assert.deepEqual(kept, [row.aadhar_card_photo, row.pan_photo].sort());
    assert.ok(firstFiles.every((f) => !kept.includes(f)));
  });

  test('a refused filing writes no picture', async () => {
    const before = files('private');
    // In the second body, the Aadhaar picture is good and only the PAN picture is refused. It
    // would catch a server that stores the first picture before it has checked the other.
    const refused = [
      kycFiling({ pan_number: '1234567890' }),
      kycFiling({ aadhar_card_photo: TINY_JPEG, pan_photo: hugeCanvasPng() }),
      kycFiling({ account_holder_name: 'A\u202eB' }),
    ];
    for (const body of refused)
      assert.equal((await s.post('submit-kyc', body, asha)).json.status, false);
    assert.deepEqual(files('private'), before);
  });

  test('a picture declaring 20000 x 20000 pixels is refused wherever pictures are taken', async () => {
    // Both folders are recorded because the three requests below store in different places:
    // profile pictures go to `customers`, while filings and top-up screenshots go to `private`.
    const before = { private: files('private'), customers: files('customers') };
    const huge = hugeCanvasPng();
    const kyc = await s.post('submit-kyc', kycFiling({ pan_photo: huge }), asha);
    assert.equal(kyc.json.status, false);
    assert.match(kyc.json.errors.pan_photo[0], /PAN card .*20000 x 20000 pixels/);

    const profile = (await s.api('profile', { token: asha })).json.data;
    const avatar = await s.post(
      'update-profile',
      {
        name: profile.name,
        mobile_number: ASHA.mobile,
        email: profile.email,
        profile_picture: huge,
      },
      asha,
    );
    assert.equal(avatar.json.status, false);
    assert.match(avatar.json.message, /20000 x 20000 pixels/);

    const topUp = await s.post(
      'purchase-top-up',
      { amount: '500', transaction_id: 'UPI-HUGE-1', screenshot: huge },
      asha,
    );
    assert.equal(topUp.json.status, false);
    assert.match(topUp.json.message, /20000 x 20000 pixels/);
    assert.deepEqual({ private: files('private'), customers: files('customers') }, before);
  });

  test('a top-up filed twice keeps one screenshot', async () => {
    const body = { amount: '500', transaction_id: 'UPI-TWICE-1', screenshot: TINY_JPEG };
    assert.equal((await s.post('purchase-top-up', body, asha)).json.status, true);
    // Taken between the two requests, so the first screenshot is included and any file left by the
    // refused repeat would show up as a difference.
    const after = files('private');
    const again = await s.post('purchase-top-up', body, asha);
    assert.equal(again.json.status, false);
    assert.match(again.json.message, /already been filed/);
    assert.deepEqual(files('private'), after);
  });

  test('a new profile picture replaces the old file', async () => {
    const profile = (await s.api('profile', { token: asha })).json.data;
    // Each `n` gives different picture bytes, so the second change cannot be taken for the same
    // picture again.
    const change = (n) =>
      s.post(
        'update-profile',
        {
          name: profile.name,
          mobile_number: ASHA.mobile,
          email: profile.email,
          profile_picture: jpegNumbered(n),
        },
        asha,
      );
    assert.equal((await change(1)).json.status, true);
    const first = (await s.api('profile', { token: asha })).json.data.profile_picture;
    assert.equal((await change(2)).json.status, true);
    const second = (await s.api('profile', { token: asha })).json.data.profile_picture;
    // Asha's pictures carry the prefix `user2_`. Exactly one may remain, and it must be the one
    // that the profile now names.
    const mine = files('customers').filter((f) => f.startsWith('user2_'));
    assert.deepEqual(mine, [second]);
    assert.notEqual(first, second);
  });
});
