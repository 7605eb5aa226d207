/*
 * Checks how "Yahweh" and "Yah" in the source text become "LORD" or "GOD", with or without an
 * article. Single strings go through renderDivineNameIn, and whole passages go as tokenized verses
 * through renderDivineName and are then split into lines. Both leave marks around the small
 * capitals. plainText removes these for comparing the wording, and escapeHtml turns them into
 * spans, which one test checks directly.
 */
import {
  plainText,
  renderDivineName,
  renderDivineNameIn,
  SMALL_CAPS_CLOSE,
  SMALL_CAPS_OPEN,
} from '../divineName';
import { escapeHtml } from '../render';
import { tokenize, type Verse, verseLines } from '../text';

/**
 * Without plainText the result would hold marks inside the word, between L and ORD, and would not
 * equal a plainly typed "LORD".
 */
const rendered = (text: string) => plainText(renderDivineNameIn(text));

// The main choice is between address and statement. Someone spoken to gets no article, as in
// "LORD, you have searched me", while a subject, object or possessive gets one, as in "The LORD is
// on my side" and "the LORD’s doing".
describe('the divine name', () => {
  // Verses as the WEB British Edition prints them (the first line of each, where the
  // copy compared holds no more), from the WEB's "Yahweh".
  it.each([
    ['Ps 139:1', 'Yahweh, you have searched me,', 'LORD, you have searched me,'],
    [
      'Ps 139:21',
      'Yahweh, don’t I hate those who hate you?',
      'LORD, don’t I hate those who hate you?',
    ],
    ['Ps 141:1', 'Yahweh, I have called on you.', 'LORD, I have called on you.'],
    ['Ps 141:3', 'Set a watch, Yahweh, before my mouth.', 'Set a watch, LORD, before my mouth.'],
    [
      'Ps 141:8',
      'For my eyes are on you, Yahweh, the Lord.',
      'For my eyes are on you, LORD, the Lord.',
    ],
    [
      'Ps 118:6',
      'Yahweh is on my side. I will not be afraid.',
      'The LORD is on my side. I will not be afraid.',
    ],
    ['Ps 118:14', 'Yah is my strength and song.', 'The LORD is my strength and song.'],
    ['Ps 118:23', 'This is Yahweh’s doing.', 'This is the LORD’s doing.'],
    ['Ps 118:25', 'Save us now, we beg you, Yahweh!', 'Save us now, we beg you, LORD!'],
    [
      'Ps 118:26',
      'Blessed is he who comes in Yahweh’s name!',
      'Blessed is he who comes in the LORD’s name!',
    ],
    ['Ps 84:8', 'Yahweh, God of Armies, hear my prayer.', 'LORD, God of Armies, hear my prayer.'],
    [
      'Ps 84:11',
      'For Yahweh God is a sun and a shield.',
      'For the LORD God is a sun and a shield.',
    ],
    [
      'Ex 3:15',
      '“You shall tell the children of Israel this, ‘Yahweh, the God of your fathers, the God of Abraham, the God of Isaac, and the God of Jacob, has sent me to you.’',
      '“You shall tell the children of Israel this, ‘The LORD, the God of your fathers, the God of Abraham, the God of Isaac, and the God of Jacob, has sent me to you.’',
    ],
    [
      'Ex 3:18',
      '‘Yahweh, the God of the Hebrews, has met with us. Now please let us go three days’ journey into the wilderness, that we may sacrifice to Yahweh, our God.’',
      '‘The LORD, the God of the Hebrews, has met with us. Now please let us go three days’ journey into the wilderness, that we may sacrifice to the LORD, our God.’',
    ],
    [
      'Dt 6:3',
      'as Yahweh, the God of your fathers, has promised to you',
      'as the LORD, the God of your fathers, has promised to you',
    ],
    [
      'Dt 6:4',
      'Hear, Israel: Yahweh is our God. Yahweh is one.',
      'Hear, Israel: the LORD is our God. The LORD is one.',
    ],
  ])('renders %s as the British Edition does', (_, web, expected) => {
    // The article takes a capital only where a sentence or quotation starts. Deuteronomy 6:4 shows
    // both: "the LORD is our God" after the colon, then "The LORD is one" after the full stop.
    expect(rendered(web)).toBe(expected);
  });

  // After "Lord" the name becomes "GOD", since "Lord LORD" would repeat the title. "Yah, Yahweh,"
  // is joined into "the LORD GOD", and both of its commas go.
  it.each([
    [
      '“Lord Yahweh” is the Lord GOD',
      '‘The Lord Yahweh says: “Behold,',
      '‘The Lord GOD says: “Behold,',
    ],
    ['in address too', 'Ah, Lord Yahweh! Behold,', 'Ah, Lord GOD! Behold,'],
    ['and in the possessive', 'the Lord Yahweh’s word', 'the Lord GOD’s word'],
    [
      '“Yahweh God”',
      'in the day that Yahweh God made the earth',
      'in the day that the LORD God made the earth',
    ],
    ['“Praise Yah”', 'Praise Yah!', 'Praise the LORD!'],
    ['“O Yahweh”', 'O Yahweh, why do you make us wander', 'O LORD, why do you make us wander'],
    [
      '“Yah” in address',
      'If you, Yah, kept a record of sins,',
      'If you, LORD, kept a record of sins,',
    ],
    [
      '“Yah, Yahweh” as one name',
      'for Yah, Yahweh, is my strength and song;',
      'for the LORD GOD is my strength and song;',
    ],
    ['an apposition to “I”', 'I, Yahweh, have created it.', 'I, the LORD, have created it.'],
    [
      'an apposition to a title',
      'The Mighty One, God, Yahweh, speaks,',
      'The Mighty One, God, the LORD, speaks,',
    ],
    [
      'an apposition to “the King of Israel”',
      'The King of Israel, Yahweh, is among you.',
      'The King of Israel, the LORD, is among you.',
    ],
    [
      'the subject, set off by an apposition',
      'Yahweh, your God, is among you, a mighty one who will save.',
      'The LORD, your God, is among you, a mighty one who will save.',
    ],
    [
      'the subject of a proclamation',
      'and proclaimed, “Yahweh! Yahweh, a merciful and gracious God, slow to anger,',
      'and proclaimed, “The LORD! The LORD, a merciful and gracious God, slow to anger,',
    ],
    ['the subject before “he”', '“Yahweh, he is God!', '“The LORD, he is God!'],
    [
      'an address that goes on in a clause',
      'Yahweh, my heart isn’t arrogant, nor my eyes lofty;',
      'LORD, my heart isn’t arrogant, nor my eyes lofty;',
    ],
    [
      'an entreaty',
      'Yahweh, remember David and all his affliction,',
      'LORD, remember David and all his affliction,',
    ],
    [
      'a name in quotation marks',
      'the name of that place “Yahweh Will Provide”.',
      'the name of that place “The LORD Will Provide”.',
    ],
  ])('renders %s', (_, web, expected) => {
    // Commas alone don't settle the case. "Set a watch, Yahweh, before my mouth" is address and
    // has no article, but "I, Yahweh, have created it" has the same commas and becomes "I, the
    // LORD". Likewise "Yahweh, your God, is among you" is a statement, while "Yahweh, my heart
    // isn’t arrogant" speaks to him. A change to one rule should be tried against both tables.
    expect(rendered(web)).toBe(expected);
  });

  it('keeps the small capitals between marks that the markup makes a span', () => {
    const text = renderDivineNameIn('Yahweh is my shepherd; Lord Yahweh');
    // The first letter stays outside the marks and keeps its full size; only ORD and OD are small
    // capitals. "Lord Yahweh" gains no article, as the text before it has none.
    expect(text).toBe(
      `The L${SMALL_CAPS_OPEN}ORD${SMALL_CAPS_CLOSE} is my shepherd; Lord G${SMALL_CAPS_OPEN}OD${SMALL_CAPS_CLOSE}`,
    );
    // The spans must come out as real tags, so the marks have to pass through the escaping and not
    // be escaped as text themselves.
    expect(escapeHtml(text)).toBe(
      'The L<span class="divineName">ORD</span> is my shepherd; Lord G<span class="divineName">OD</span>',
    );
  });

  // Verses in the module's markup: lines of poetry, a sentence over two verses.
  const verse = (n: number, markup: string): Verse => ({
    ref: { book: 'Ps', chapter: 84, verse: n },
    tokens: tokenize(markup, `test ${n}`),
  });
  // All the verses are rendered in one call before they are split into lines, because whether a
  // name opens a sentence can depend on the verse before it. Rendering verse by verse would lose
  // that.
  const lines = (verses: Verse[]) =>
    renderDivineName(verses).flatMap((v) => verseLines(v).map((l) => plainText(l.text)));

  // In the third case verse 2 opens with the name but continues "Give thanks to" from verse 1, so
  // it becomes "the LORD" in lower case. Verse 3 follows a full stop and gets "The LORD". In the
  // last case "Lord" and "Yahweh" sit in separate word elements and must still be read together to
  // give "Lord GOD".
  it.each([
    [
      'an address that runs on to the next line',
      [
        verse(
          12,
          '<l level="1"/><w>Yahweh</w> of Armies,<l eID="a"/> <l level="2"/>blessed is the man who trusts in you.<l eID="b"/>',
        ),
      ],
      ['LORD of Armies,', 'blessed is the man who trusts in you.'],
    ],
    [
      'an address on a line of its own after a comma',
      [
        verse(
          5,
          '<l level="1"/>Holiness adorns your house,<l eID="a"/> <l level="2"/><w>Yahweh</w>, forever more.<l eID="b"/>',
        ),
      ],
      ['Holiness adorns your house,', 'LORD, forever more.'],
    ],
    [
      'a sentence begun in the verse before, and one begun at a verse',
      [
        verse(1, '<l level="1"/>Give thanks to<l eID="a"/>'),
        verse(2, '<l level="1"/><w>Yahweh</w>, for he is good.<l eID="b"/>'),
        verse(3, '<l level="1"/>Yahweh is my strength.<l eID="c"/>'),
      ],
      ['Give thanks to', 'the LORD, for he is good.', 'The LORD is my strength.'],
    ],
    [
      '“Lord” and “Yahweh” in two words of the markup',
      [verse(7, '<w lemma="strong:H0136">Lord</w> <w lemma="strong:H3068">Yahweh</w> says:')],
      ['Lord GOD says:'],
    ],
  ])('reads the passage as one text: %s', (_, verses, expected) => {
    // The line breaks of the poetry must survive the rendering: each expected string is one line,
    // in verse order, even where a sentence runs over the break.
    expect(lines(verses)).toEqual(expected);
  });
});
