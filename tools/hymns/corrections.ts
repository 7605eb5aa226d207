// Hand corrections to the source texts, keyed by source title.
//
// `fixes` are exact replacements in the hymn body: the sections written as
// "HEADING\nline\nline" and joined by blank lines, before verses are renumbered.
// Each `from` must occur exactly once, so a change in the source data fails the
// build instead of silently skipping a fix.

export type Fix = readonly [from: string, to: string];

export type Correction = {
  /** Title to use instead of the source title. */
  readonly name?: string;
  /** Text credit to record instead of the source's (which often names the tune). */
  readonly credit?: string;
  /** Source section headings to keep, in source order; the rest are dropped. */
  readonly keep?: readonly string[];
  readonly fixes?: readonly Fix[];
  /**
   * The source's one CHORUS is not a refrain but the close of every verse, or of the
   * last verse only: its lines are written there and the CHORUS goes. Runs after `fixes`.
   */
  readonly chorusCloses?: 'every verse' | 'the last verse';
};

const ALLELUIA5 = 'Alleluia, Alleluia, Alleluia, Alleluia, Alleluia!';

export const corrections: Readonly<Record<string, Correction>> = {
  // The refrain comes first in the source and the first verse is labelled as the chorus.
  'All things bright and beautiful': {
    fixes: [
      ['VERSE 1\nAll things bright', 'CHORUS\nAll things bright'],
      ['CHORUS\nEach little flower', 'VERSE 1\nEach little flower'],
      ['purpleheaded', 'purple-headed'],
      ['Who has made all things well:', 'Who has made all things well.'],
    ],
  },
  'All Glory, Laud and Honor': {
    credit:
      'Gloria, laus et honor; Theodulph of Orleans (d. 821); tr. John Mason Neale (1818-1866)',
    fixes: [
      [
        "To thee, Redeemer, King\nTo whom the lips of children\nMade sweet hosannas ring\nThou art the King of Israel\nThou David's royal Son\nWho in the Lord's name comest",
        "To thee, Redeemer, King,\nTo whom the lips of children\nMade sweet hosannas ring:\nThou art the King of Israel,\nThou David's royal Son,\nWho in the Lord's name comest,",
      ],
      [
        'Are praising thee on high\nAnd mortal men and all things\nCreated make reply\n',
        'Are praising thee on high,\nAnd mortal men and all things\nCreated make reply.\n',
      ],
      [
        'To thee, before thy passion\nThey sang their hymns of praise;\nTo thee, now high exalted\nOur melody we raise\n',
        'To thee, before thy passion,\nThey sang their hymns of praise;\nTo thee, now high exalted,\nOur melody we raise.\n',
      ],
      [
        'Accept the love we bring\nWho in all good delightest\n',
        'Accept the love we bring,\nWho in all good delightest,\n',
      ],
    ],
  },
  'Alleluia! Alleluia!': { fixes: [['He who one the Cross', 'He who on the Cross']] },
  // The source modernises Dix's address to Christ in two verses only.
  'Alleluia! Sing to Jesus': {
    fixes: [
      ['Flee to you from day to day.', 'Flee to thee from day to day.'],
      ['You the Lord of lords we own:', 'Thou the Lord of lords we own:'],
      ["Earth your footstool, heav'n your throne.", "Earth thy footstool, heav'n thy throne."],
      ['You within the veil have entered', 'Thou within the veil hast entered'],
    ],
  },
  'Around the throne of God a band': { fixes: [['round they throne', 'round thy throne']] },
  "At the Lamb's High Feast": { fixes: [['praise to tell-', 'praise to tell;']] },
  'At the Name of Jesus': { fixes: [['Spring at once to sight', 'Sprang at once to sight']] },
  'At this our solemn feast': { fixes: [['His Body gave to earth;', 'His Body gave to eat;']] },
  'Away In A Manger': { fixes: [['til morning', 'till morning']] },
  'Be Thou My Vision': { fixes: [["O bright Heav'n’s Sun!", 'O bright Heav’n’s Sun!']] },
  'Before the ending of the day': { fixes: [['rein eternally', 'reign eternally']] },
  'Blest Guardian Of All Virgin Souls': {
    fixes: [
      ['to main forgiven', 'to man forgiven'],
      ['long since for told', 'long since foretold'],
      ['stormtossed', 'storm-tossed'],
    ],
  },
  'Body of God, All Hail!': { fixes: [['allunpriced', 'all-unpriced']] },
  'Break Forth, O Beauteous, Heavenly Light': {
    fixes: [["O beaut'ous heav'nly light\n", "O beauteous heav'nly light,\n"]],
  },
  // The last line of verse 3 was taken from the verse the source leaves out, and breaks the rhyme.
  'Bring Flowers Of The Rarest': {
    fixes: [
      ['hill side', 'hillside'],
      ['how truly I love thee', 'how truly we love thee'],
      [
        'As pure as the lilies we lay at your feet.',
        'And shield our hearts from contagion and sin.',
      ],
    ],
  },
  'Captains of the saintly band': { fixes: [['One the nations sunk', 'On the nations sunk']] },
  'Children of the heavenly King': { fixes: [["the father's trod", 'the fathers trod']] },
  // The CHORUS is the tune's repeat of verse 1's last lines; each verse ends on its Alleluia.
  'Christ, the Lord, is Risen Again': {
    keep: ['VERSE 1', 'VERSE 2', 'VERSE 3', 'VERSE 4', 'VERSE 5', 'VERSE 6'],
    fixes: [["Christ hath broken ev'ry chain\n", "Christ hath broken ev'ry chain;\n"]],
  },
  'Christ, Enthroned in Highest Heaven': {
    fixes: [
      ['Thy are thine', 'They are thine'],
      ['lovingkindness', 'loving-kindness'],
    ],
  },
  'Christ is Made the Sure Foundation': {
    fixes: [
      ['hereafter er in', 'hereafter in'],
      ['lovingkindness', 'loving-kindness'],
    ],
  },
  'Christ, whose glory fills the skies': {
    fixes: [['Till they inward light', 'Till thy inward light']],
  },
  'Come, Holy Ghost': { fixes: [['never changing creed', 'never-changing creed']] },
  'Come sing, ye choirs exultant': { fixes: [['titledeed', 'title-deed']] },
  'Come, Thou Holy Paraclete': {
    fixes: [
      ['poor draw ear', 'poor, draw near'],
      ['Giver pf all', 'Giver of all'],
      ['shadow from the heart', 'shadow from the heat'],
      ['Comes form Thy', 'Comes from Thy'],
    ],
  },
  'Come Thou Holy Spirit': {
    credit: 'Veni, Sancte Spiritus; tr. Edward Caswall (1814-1878)',
    fixes: [['Give the Thy salvation', 'Give them Thy salvation']],
  },
  'Come Thou Long Expected Jesus': {
    name: 'Come, Thou Long-Expected Jesus',
    fixes: [['long expected', 'long-expected']],
  },
  'Come, Ye Faithful, Raise the Anthem': { fixes: [['hardwon', 'hard-won']] },
  'Comfort, Comfort Ye, My People': { fixes: [['everspringing', 'ever-springing']] },
  'Creator of the circling sky': { fixes: [['bosoms set. Amen.', 'bosoms set.']] },
  'Creator of the stars of night': { fixes: [['ever lasting light', 'everlasting light']] },
  'Daily, daily sing to Mary': {
    fixes: [
      [
        'Gifts of heaven she has given, noble lady, to our race,',
        'Gifts of heaven she has given,\nNoble Lady, to our race;',
      ],
    ],
  },
  'Disposer supreme, and judge of the earth': {
    fixes: [['Canaanites wall', "Canaanites' wall"]],
  },
  // The source file has Fletcher's first and third stanzas only; the second is restored.
  'Drop, Drop, Slow Tears': {
    credit: 'Phineas Fletcher (1582-1650)',
    fixes: [
      [
        'The news and Prince of peace.\n',
        'The news and Prince of peace.\n\nVERSE 2\nCease not, wet eyes,\nHis mercies to entreat;\nTo cry for vengeance\nSin doth never cease.\n',
      ],
    ],
  },
  'Eternal Monarch, King Most High': {
    fixes: [
      ['through all ternity', 'through all eternity'],
      ["is Jesus' own.\n", "is Jesus' own,\n"],
    ],
  },
  'Fairest Lord Jesus': { fixes: [['forever more be Thine', 'forevermore be Thine']] },
  'Faith of Our Fathers': {
    fixes: [
      ['Faith of our fathers holy faith!', 'Faith of our fathers, holy faith!'],
      ['By kindly words and virtuous life:', 'By kindly words and virtuous life.'],
    ],
  },
  'Firmly I believe And Truly': {
    fixes: [
      ['Now besets be', 'Now besets me'],
      ['supremely solely,', 'supremely, solely,'],
    ],
  },
  // Line breaks follow the music in the source; the refrain is given after every verse.
  'For All the Saints Who From Their Labors Rest': {
    fixes: [
      ['Thy\nName, O Jesu', 'Thy Name, O Jesu'],
      [
        'Thou, Lord,\nTheir Captain in the well fought fight;\nThou, in\nThe darkness drear, their one true Light.',
        'Thou, Lord, their Captain in the well-fought fight;\nThou, in the darkness drear, their one true Light.\nAlleluia, Alleluia!',
      ],
      [
        'Fight as\nThe Saints who nobly fought of\nOld,\nAnd\nWin, with them, the victor’s crown of gold.',
        'Fight as the Saints who nobly fought of old,\nAnd win, with them, the victor’s crown of gold.\nAlleluia, Alleluia!',
      ],
      ['they in glory\nShine;\nYet\nAll are one', 'they in glory shine;\nYet all are one'],
      [
        'the distant triumph\nSong,\nAnd\nHearts are brave again, and arms are strong.',
        'the distant triumph-song,\nAnd hearts are brave again, and arms are strong.\nAlleluia, Alleluia!',
      ],
      [
        'Sweet is the calm of Paradise the blest.',
        'Sweet is the calm of Paradise the blest.\nAlleluia, Alleluia!',
      ],
      ['passes on His way.\nAlleluia!', 'passes on His way.\nAlleluia, Alleluia!'],
      [
        'And singing to Father, Son and Holy Ghost:\nAlleluia!',
        'Singing to Father, Son and Holy Ghost:\nAlleluia, Alleluia!',
      ],
    ],
  },
  'From the eastern mountains': { fixes: [['Guide theme on', 'Guide them on']] },
  // Hopkins's wording, which the source had slipped from in a few lines.
  'Godhead Here In Hiding': {
    credit: 'Adoro te devote; St. Thomas Aquinas; tr. Gerard Manley Hopkins (1844-1889)',
    fixes: [
      [
        'How says trusty hearing that shall be believed?',
        'How says trusty hearing? that shall be believed;',
      ],
      ['call the Lord and God as he;', 'call thee Lord and God as he:'],
      ['the life-of us', 'the life of us'],
      ['Bring the tender tale of the Pelican;', 'Bring the tender tale true of the Pelican;'],
      ['Bathe me Jesus Lord, in what thy bosom ran', 'Bathe me, Jesu Lord, in what thy bosom ran—'],
    ],
  },
  // Verse 1's last two lines are FILI MARIAE's refrain, sung after both; H. N. Oxenham died 1888.
  'Hail True Body': {
    credit: 'Ave verum corpus; tr. Henry Nutcombe Oxenham (1829-1888), alt.',
    fixes: [
      [
        "By His pains from sins of earth.\nHear us, merciful and gracious,\nO sweet Jesus, Mary's Child.",
        "By His pains from sins of earth.\n\nCHORUS\nHear us, merciful and gracious,\nO sweet Jesus, Mary's Child.",
      ],
      [
        "In death's hour to be our food.",
        "In death's hour to be our food.\n\nCHORUS\nHear us, merciful and gracious,\nO sweet Jesus, Mary's Child.",
      ],
    ],
  },
  'Hail, Jesus, hail, Who for my sake': {
    fixes: [["sacred Blood excels.\nEarth's", "sacred Blood excels\nEarth's"]],
  },
  'Hail, Queen Of Heaven': {
    credit: 'John Lingard (1771-1851)',
    fixes: [
      ["Hail Queen of heav'n,", "Hail, Queen of heav'n,"],
      ["Pray for the wand'rer pray for me.", "Pray for the wand'rer, pray for me."],
    ],
  },
  "Hail, thou who man's Redeemer art": { fixes: [['The reams of woe', 'The realms of woe']] },
  'Hail to the Lord Who Comes': {
    fixes: [["In rev'rent wonder stand;", "In rev'rent wonder stands;"]],
  },
  "Hail to the Lord's Annointed!": {
    name: "Hail to the Lord's Anointed",
    fixes: [
      ['His reign on eath begun!', 'His reign on earth begun!'],
      [
        'To help the poor and needy, and bid the weak be strong;',
        'To help the poor and needy,\nAnd bid the weak be strong;',
      ],
      ['Allblessing and allblest', 'All-blessing and all-blest'],
    ],
  },
  'Hark! A Herald Voice is Calling': { fixes: [['Let us hast,', 'Let us haste,']] },
  'He is Risen': { fixes: [['fearfulhearted', 'fearful-hearted']] },
  'Here, O My Lord, I See Thee Face To Face': {
    credit: 'Horatius Bonar (1808-1889)',
    fixes: [['There would I lay aside', 'Here would I lay aside']],
  },
  'Holy Ghost, Illuminator': { fixes: [['to god the Son', 'to God the Son']] },
  'Hosanna, Loud Hosanna': { fixes: [['Mid an exultant', "'Mid an exultant"]] },
  'How Bright Appears the Morning Star': {
    fixes: [['Hallelujah! Halleluia!', 'Hallelujah! Hallelujah!']],
  },
  'How Shall I Sing That Majesty': {
    fixes: [
      ['comes to my hears', 'comes to my ears'],
      ['For where heaven is once begun', "For where heav'n is once begun"],
    ],
  },
  'How Sweet the Name of Jesus Sounds': {
    fixes: [
      ['neverfailing', 'never-failing'],
      ['And my the music', 'And may the music'],
    ],
  },
  'Humbly I adore thee': {
    fixes: [
      ['figures are concealed', 'figures art concealed'],
      ['faith in you above', 'faith in thee above'],
    ],
  },
  'I bind unto myself today': {
    fixes: [
      ['star lit heaven', 'starlit heaven'],
      ['life giving ray', 'life-giving ray'],
    ],
  },
  'Image eterne of God most high': {
    fixes: [['O flower of a Virginbirth\n', 'O flower of a Virgin-birth,\n']],
  },
  // The source gives the refrain as a third line of verse 1 only.
  'Immaculate Mary': {
    fixes: [
      [
        'Jesus our King.\nAve, ave, ave Maria, ave, ave, Maria.',
        'Jesus our King.\n\nCHORUS\nAve, ave, ave, Maria!\nAve, ave, Maria!',
      ],
    ],
  },
  'Immortal love for ever': {
    fixes: [
      ['neverebbing', 'never-ebbing'],
      ['Thy saving name is given\n', 'Thy saving name is given;\n'],
    ],
  },
  // Verse 5 is a stray repeat of the last two lines of verse 4.
  'In dulci jubilo': {
    keep: ['VERSE 1', 'VERSE 2', 'VERSE 3', 'VERSE 4'],
    fixes: [
      [
        'Deeply were we stainèd.\nPer nostra crimina:',
        'Deeply were we stainèd\nPer nostra crimina;',
      ],
    ],
  },
  // Rossetti's poem set in long lines; the source broke and merged several of them.
  'In The Bleak MidWinter': {
    fixes: [
      ['snow on snow on snow,', 'snow on snow,'],
      [
        'In the bleak midwinter a stable place sufficed The Lord God Almighty,\nJesus Christ.',
        'In the bleak midwinter a stable-place sufficed\nThe Lord God Almighty, Jesus Christ.',
      ],
      [
        'whom cherubim, worship night and day,\nBreastful of milk,',
        'whom cherubim worship night and day,\nA breastful of milk,',
      ],
      ['Ox and ass and camel which adore.', 'The ox and ass and camel which adore.'],
      [
        'If I were a shepherd,\nI would bring a lamb;\nIf I were a Wise Man,\nI would do my part;\nYet what can I give Him: give my heart.',
        'If I were a shepherd, I would bring a lamb;\nIf I were a Wise Man, I would do my part;\nYet what I can I give Him: give my heart.',
      ],
    ],
  },
  'It Came Upon A Midnight Clear': {
    name: 'It Came Upon the Midnight Clear',
    fixes: [
      ["From Heaven's all gracious King.", "From Heaven's all-gracious King."],
      [
        "And still their heavenly music\nFloats O'er all the weary world;",
        "And still their heav'nly music floats\nO'er all the weary world;",
      ],
      [
        'And ever over its Babel\nSounds The blessèd angels sing.',
        "And ever o'er its Babel sounds\nThe blessèd angels sing.",
      ],
      ['ever circling years', 'ever-circling years'],
    ],
  },
  'Jerusalem, my happy home': {
    fixes: [
      ['In you no sorrow', 'In thee no sorrow'],
      ['Your gardens and your gallant walks', 'Thy gardens and thy gallant walks'],
      ['Your endless joy', 'Thy endless joy'],
    ],
  },
  // Verses 5-15 are further parts of the long Latin poem, several of them broken
  // in the source; hymnals sing the first four.
  'Jerusalem the Golden': {
    keep: ['VERSE 1', 'VERSE 2', 'VERSE 3', 'VERSE 4'],
    fixes: [
      ["many'an angel", 'many an angel'],
      ['The daylight is serene.', 'The daylight is serene;'],
    ],
  },
  'Jesu, Creator of the world': {
    fixes: [
      ['fountain flow. Amen.', 'fountain flow.'],
      ['sacred Hear was', 'sacred Heart was'],
    ],
  },
  'Jesu, Name All Names Above': {
    fixes: [['Give- for Thou canst give- contrition', 'Give—for Thou canst give—contrition']],
  },
  'Jesus, Gentle Saviour': { fixes: [['worlds can not', 'worlds cannot']] },
  'Jesus, Lord of life a glory': { name: 'Jesus, Lord of Life and Glory' },
  'Jesus, Lover of My Soul': {
    fixes: [
      [
        'Cover my defenseless head with the shadow of thy wing.',
        'Cover my defenseless head\nWith the shadow of thy wing.',
      ],
    ],
  },
  'Jesus, My Lord, My God, My All': {
    fixes: [
      ['my God, my all.\n', 'my God, my all!\n'],
      ['all though hast', 'all thou hast'],
    ],
  },
  'Jesus, Name Of Wondrous Love': {
    credit: 'William Walsham How (1823-1897)',
    fixes: [
      [
        "For the promise that i gave,\n''Jesus shall his people save.''",
        'For the promise that it gave,\n‘Jesus shall his people save.’',
      ],
    ],
  },
  'Jesus, refuge of the weary': { fixes: [['thornencircled', 'thorn-encircled']] },
  // The source lost the closing "Amen" with the other trailing Amens.
  "Jesus Shall Reign Where'er the Sun": {
    fixes: [['And earth repeat the loud', 'And earth repeat the loud Amen!']],
  },
  "Jesus, the Virgins' Crown, do thou": {
    fixes: [
      ["Jesus the Virgin's Crown, do thou", "Jesus, the Virgins' Crown, do thou"],
      ['accompanied-', 'accompanied,'],
      ['They grace, that so', 'Thy grace, that so'],
    ],
  },
  'Joy and Triumph Everlasting': { fixes: [["mem' ries", "mem'ries"]] },
  'Let All Mortal Flesh Keep Silence': {
    fixes: [
      ['earthly minded', 'earthly-minded'],
      ['the six wingèd seraph', 'the six-wingèd seraph'],
      ['Alleluia, Alleluia\nAlleluia', 'Alleluia, Alleluia,\nAlleluia'],
    ],
  },
  'Let all the world in every corner sing': {
    fixes: [['His praise my thither fly', 'His praise may thither fly']],
  },
  'Let Sighing Cease and Woe': { fixes: [['Yea– faith', 'Yea—faith']] },
  'Let the round world with songs rejoice': {
    fixes: [['Now ans throughout', 'Now and throughout']],
  },
  'Let Thy Blood In Mercy Poured': { fixes: [['myself to Thee. Amen.', 'myself to Thee.']] },
  "Light's glittering morn bedecks the sky": {
    fixes: [['from the dead. Amen.', 'from the dead.']],
  },
  "Lo, How a Rose E'er Blooming": {
    fixes: [
      [
        'Amid the cold of winter\nWhen half spent was the night',
        'Amid the cold of winter\nWhen half spent was the night.',
      ],
      ['The Rose I have in mind\n', 'The Rose I have in mind:\n'],
      ['The Virgin mother kind\n', 'The Virgin mother kind.\n'],
      [
        'She bore to men a Savior\nWhen half spent was the night',
        'She bore to men a Savior\nWhen half spent was the night.',
      ],
    ],
  },
  'Lo, Jesus to the world appears': { fixes: [['wonderworking', 'wonder-working']] },
  'Lord, Enthroned in Heavenly Splendour': {
    fixes: [["Lord, enthroned, in heav'nly splendour,", "Lord, enthroned in heav'nly splendour,"]],
  },
  'Lord, who shall sit beside thee': {
    fixes: [
      ['Who o thy Passion thinking', 'Who, of thy Passion thinking,'],
      ['fulfilleth,-', 'fulfilleth:'],
    ],
  },
  'Lord, Who Throughout These Forty Days': { fixes: [['over past', 'overpast']] },
  'Love of the Father, Love of God the Son': { fixes: [['allkindness', 'all-kindness']] },
  'Mother Dearest, Mother Fairest': { fixes: [['long may be reign', 'long may he reign']] },
  // The source title carries the tune name and the credit belongs to another hymn.
  "Mother of Christ, hear thou thy people's cry SONG 46": {
    name: "Mother of Christ, Hear Thou Thy People's Cry",
    credit: 'Alma Redemptoris Mater; tr. Edward Caswall (1814-1878)',
  },
  'My God, how wonderful thou art': {
    fixes: [['boundless power.\nAnd awful', 'boundless power,\nAnd awful']],
  },
  'My song is love unknown': { fixes: [['longedfor', 'longed-for']] },
  // The tune's closing lines finish every verse's last line; they are no refrain.
  'Nearer, my God, to thee': { chorusCloses: 'every verse' },
  'Now Is The Healing Time Decreed': { fixes: [['lowly hearted', 'lowly-hearted']] },
  "Now the Labourer's Toils Are O'er": {
    fixes: [
      ['Grant him,\nLord, eternal rest,', 'Grant him, Lord, eternal rest,'],
      ['Whiterobed', 'White-robed'],
      ['Give thee pat and lot', 'Give thee part and lot'],
      ['loves so well,-', 'loves so well,'],
    ],
  },
  // Each verse opens with the short line "O blessed Trinity!", merged in the source.
  'O Blessed Trinity': {
    fixes: [
      ['O blessed Trinity! Thy children', 'O blessed Trinity!\nThy children'],
      ['Holy Trinity! Blessed Equal Three,', 'Holy Trinity!\nBlessed equal Three,'],
      ['O blessed Trinity! Bright Son!', 'O blessed Trinity!\nBright Son!'],
      ['O blessed Trinity! Coequal Spirit!', 'O blessed Trinity!\nCoequal Spirit!'],
      ['O blessed Trinity! We praise Thee', 'O blessed Trinity!\nWe praise Thee'],
    ],
  },
  'O Bread of Heaven': {
    fixes: [
      ["I live, no 'tis not I", "I live, no, 'tis not I"],
      ['Such love- then death', 'Such love—then death'],
    ],
  },
  "O Christ, our hope, our hearts' desire": {
    fixes: [['acceptance there! Amen.', 'acceptance there!']],
  },
  "O Christ, the world's Creator bright": { fixes: [['our parents fall', "our parents' fall"]] },
  'O Come All Ye Faithful': {
    fixes: [
      ['Glory to God, all glory in the highest.', 'Glory to God,\nAll glory in the highest:'],
    ],
  },
  'O Come, O Come Emmanuel': { fixes: [['DaySpring', 'Dayspring']] },
  'O Father, All Creating': { fixes: [['all creating,', 'all-creating,']] },
  'O Glorious Maid, Exalted Far': { fixes: [['thou has won', 'thou hast won']] },
  'O God of Earth and Altar': { fixes: [['good lord.', 'good Lord.']] },
  "O God, Thy Soldiers' Crown and Guard": {
    fixes: [['Wash every stain of sin away\n', 'Wash every stain of sin away.\n']],
  },
  'O Heart of Jesus, Heart of God': {
    fixes: [
      [
        'The very sound of those sweet words\nThe Sacred Heart, can give',
        'The very sound of those sweet words,\n‘The Sacred Heart,’ can give',
      ],
      ['And on Thine own words: Come to Me;', 'And on Thine own words, ‘Come to Me,’'],
      ['I crave the blessed rest;\nOf those', 'I crave the blessed rest\nOf those'],
    ],
  },
  'O Jesu, Thou the Beauty Art': {
    fixes: [["By being's hope and end!", "My being's hope and end!"]],
  },
  'O Lamb Of God, Still Keep Me': {
    credit: 'James George Deck (1802-1884)',
    fixes: [['Tine arm the', 'Thine arm the']],
  },
  'O Living Bread from Heaven': {
    fixes: [['The gifts Thou how hast given', 'The gifts Thou now hast given']],
  },
  'O Lord, I Am Not Worthy': { fixes: [['I love Thee O my Sire,', 'I love Thee, O my Sire,']] },
  'O Lord, to Whom the Spirits Live': {
    fixes: [['the dead who dies in thee', 'the dead who die in thee']],
  },
  'O Love, How Deep, How Broad, How High!': {
    fixes: [
      ['passing though and fantasy', 'passing thought and fantasy'],
      ['to tarry hear', 'to tarry here'],
    ],
  },
  'O Love Of God, How Strong And True': {
    credit: 'Horatius Bonar (1808-1889)',
    fixes: [['Self fed, self kindled', 'Self-fed, self-kindled']],
  },
  'O Praise Ye the Lord': { fixes: [['reecho', 're-echo']] },
  'O Sacred Head, Sore Wounded': {
    credit: 'Salve caput cruentatum; tr. Robert Bridges (1844-1930), 1899',
    fixes: [
      ['longdesired', 'long-desired'],
      ['An, keep my heart', 'Ah, keep my heart'],
    ],
  },
  'O Sacred Heart': {
    fixes: [
      ['they be stow', 'they bestow'],
      ["Receive us' neath", "Receive us 'neath"],
    ],
  },
  'O Sacred Heart! O love divine': {
    fixes: [['Where on for the eternal years', 'Whereon for the eternal years']],
  },
  // Caswall's "thine" and "thy", modernised in the source.
  'O Saving Victim': {
    credit: 'O salutaris hostia; St. Thomas Aquinas; tr. Edward Caswall (1814-1878), alt.',
    fixes: [
      ['Your aid supply; Your strength bestow.', 'Thine aid supply, thy strength bestow.'],
      ['To your great name', 'To thy great name'],
    ],
  },
  // Two poetic lines to a line in the source.
  'O sons and daughters': {
    credit: 'O filii et filiae; Jean Tisserand (d. 1494); tr. John Mason Neale (1818-1866)',
    fixes: [
      [
        "the King, whom heav'nly hosts in glory sing,\nToday the grave has lost its sting. Alleluia.",
        "the King,\nWhom heav'nly hosts in glory sing,\nToday the grave has lost its sting!\nAlleluia!",
      ],
      ['CHORUS\nAlleluia\nAlleluia\nAlleluia', 'CHORUS\nAlleluia! Alleluia! Alleluia!'],
      [
        'at break of day, the faithful women went their way\nTo seek the tomb where Jesus lay. Alleluia.',
        'at break of day,\nThe faithful women went their way\nTo seek the tomb where Jesus lay.\nAlleluia!',
      ],
      [
        "they see, who sits and speaks unto the three:\n''Your Lord will go to Galilee.'' Alleluia.",
        'they see,\nWho sits and speaks unto the three,\n‘Your Lord will go to Galilee.’\nAlleluia!',
      ],
      [
        "met in fear; Among them came their master dear\nAnd said, ''My peace be with you here.'' Alleluia.",
        'met in fear;\nAmong them came their Master dear,\nAnd said, ‘My peace be with you here.’\nAlleluia!',
      ],
      [
        'the tidings heard that they had seen the risen Lord,\nHe doubted the disciples’ word. Alleluia.',
        'the tidings heard\nThat they had seen the risen Lord,\nHe doubted the disciples’ word.\nAlleluia!',
      ],
    ],
  },
  'O thou for whose all-redeeming might': {
    name: 'O Thou Whose All-Redeeming Might',
    fixes: [['O thou whose allredeeming might', 'O thou whose all-redeeming might']],
  },
  // The hymn is one sentence; its last two lines end verse 3, not a refrain after verse 1.
  'O Word Immortal of Eternal God': { chorusCloses: 'the last verse' },
  'O Word of God Incarnate': {
    fixes: [
      ['That form the hallowed page', 'That from the hallowed page'],
      ["heav'ndrawn", "heav'n-drawn"],
      [
        'A lamp of purest gold, to bear before the nations thy true light as of old;',
        'A lamp of purest gold,\nTo bear before the nations\nThy true light, as of old;',
      ],
    ],
  },
  'O Worship the King': { fixes: [['Thou feeble their lays', 'Though feeble their lays']] },
  // "Evermore and evermore!" is the last line of each of the nine verses.
  "Of the Father's Love Begotten": {
    chorusCloses: 'every verse',
    fixes: [
      ['CHORUS\n. Evermore and evermore!', 'CHORUS\nEvermore and evermore!'],
      ['the long expected', 'the long-expected'],
    ],
  },
  'On This Day, O Beautiful Mother': {
    fixes: [
      ["bud of eden's bow'r.", "bud of Eden's bow'r,"],
      ["Virgin Mother's Queen we hail\n", 'Virgin Mother, Queen, we hail.\n'],
    ],
  },
  'Only-Begotten, Word Of God Eternal': {
    credit: 'Christe, cunctorum dominator alme; 9th cent.; tr. Maxwell J. Blacker (1822-1888)',
    fixes: [['Only begotten, Word', 'Only-begotten, Word']],
  },
  'Our blest Redeemer': { fixes: [['All powerful as', 'All-powerful as']] },
  'Peace, Perfect Peace': {
    credit: 'Edward Henry Bickersteth (1825-1906), 1875',
    fixes: [["In Jesus's presence", "In Jesus' presence"]],
  },
  'Praise My Soul The King Of Heaven': {
    fixes: [['Praise Him, Praise Him, Hallelujah\n', 'Alleluia! Alleluia!\n']],
  },
  'Rejoice, the Lord is King': {
    fixes: [
      [
        'And take his servants up to their eternal home.',
        'And take his servants up\nTo their eternal home.',
      ],
    ],
  },
  'Royal Day that Chasest Gloom': {
    fixes: [['rose form lily sprung,–', 'rose from lily sprung,']],
  },
  'Ruler of the dread immense': {
    fixes: [['Ere to this our land it come\n', 'Ere to this our land it come;\n']],
  },
  'See the Conqueror Mounts in Triumph': {
    fixes: [
      ['angle voices', 'angel voices'],
      ['to god the Son', 'to God the Son'],
    ],
  },
  // Only Neale's verses are kept: the source gives verses 1-4 in an undated
  // translation by Percy Dearmer (d. 1936), the same doubt as doubtful.json.
  'Sing, My Tongue, The Glorious Battle': {
    name: 'Faithful Cross, Above All Other',
    credit:
      'Pange, lingua, gloriosi proelium certaminis; Venantius Fortunatus; tr. John Mason Neale (1818-1866)',
    keep: ['VERSE 7', 'VERSE 8', 'VERSE 9', 'VERSE 10'],
    fixes: [['Thou alone was counted', 'Thou alone wast counted']],
  },
  'Sing Praise To God Who Reigns Above': {
    credit: 'Sei Lob und Ehr dem höchsten Gut; Johann Jakob Schütz, 1675; tr. Frances E. Cox, 1864',
    fixes: [['An ever present help', 'An ever-present help']],
  },
  'Songs of praise the angels sang': { fixes: [['the angles sang', 'the angels sang']] },
  // Every verse ends "God in man made manifest", which the source took as a chorus.
  'Songs of Thankfulness and Praise': { chorusCloses: 'every verse' },
  'Soul of my Saviour': {
    fixes: [['Soul of my Savior sanctify my breast,', 'Soul of my Savior, sanctify my breast,']],
  },
  'Stars of the morning': { fixes: [['And, as a Nazareth,', 'And, as at Nazareth,']] },
  'Stricken, Smitten, and Afflicted': {
    fixes: [["'Tis the long expected prophet", "'Tis the long-expected Prophet"]],
  },
  'Sweet Is The Work': {
    credit: 'Isaac Watts (1674-1748)',
    fixes: [
      ['shall seize by breast', 'shall seize my breast'],
      [
        'But, oh, what triumph shall I raise to\nThy dear name',
        'But, oh, what triumph shall I raise\nTo thy dear name',
      ],
    ],
  },
  'Take My Life And Let It Be': {
    fixes: [
      [
        'Take my love, my Lord,\nI pour at Thy feet its treasure store.\nTake myself, and I will be ever,\nOnly, all for Thee.',
        'Take my love, my Lord, I pour\nAt Thy feet its treasure store.\nTake myself, and I will be\nEver, only, all for Thee.',
      ],
    ],
  },
  "'Take Up Thy Cross', the Savior Said": { fixes: [['til death', 'till death']] },
  'The Day of Resurrection': { fixes: [['pure form evil', 'pure from evil']] },
  'The Guardians of our race': { fixes: [['This triple fame', 'This triple frame']] },
  "The Lamb's High Banquet We Await": {
    fixes: [
      ['snow white', 'snow-white'],
      ['All glory Lord,', 'All glory, Lord,'],
    ],
  },
  "The Lord's My Shepherd": {
    fixes: [["The Lord's my shepherd I'll not want,", "The Lord's my shepherd, I'll not want;"]],
  },
  'The Merits of the Saints': { fixes: [['shortlived', 'short-lived']] },
  'The race the long in darkness pined': { name: 'The Race That Long in Darkness Pined' },
  "The Strife Is O'er, The Battle Done": {
    fixes: [
      ['O Let the song', 'O let the song'],
      ['Alleluia!\nAlleluia,\nAlleluia,\nAlleluia.\n\nCHORUS', 'Alleluia!\n\nCHORUS'],
      ['CHORUS\nAlleluia,\nAlleluia,\nAlleluia.', 'CHORUS\nAlleluia! Alleluia! Alleluia!'],
      [
        'have done their worst; and Jesus hath His foes dispersed;',
        'have done their worst,\nAnd Jesus hath His foes dispersed;',
      ],
      ['He rose again In glorious majesty', 'He rose again\nIn glorious majesty'],
      ["heav'ns high portals", "heav'n's high portals"],
    ],
  },
  'There Is A Green Hill Far Away': {
    credit: 'Cecil Frances Alexander (1818-1895)',
    fixes: [
      ['citu wall', 'city wall'],
      ['it was for us He hung', 'it was for us\nHe hung'],
      ['unlock the gate of heaven and let us in.', 'unlock the gate\nOf heaven, and let us in.'],
      ['redeeming blood, and try his works', 'redeeming blood,\nAnd try his works'],
    ],
  },
  'Thine Be The Glory': {
    fixes: [
      ["o'er death has won;", "o'er death hast won;"],
      ["o'er death has won.", "o'er death hast won."],
    ],
  },
  // Two poetic lines to a line in the source.
  'This joyful Eastertide': {
    fixes: [
      [
        'This joyful Eastertide, away with sin and sorrow.\nMy Love, the Crucified, hath sprung to life this morrow.',
        'This joyful Eastertide,\nAway with sin and sorrow!\nMy Love, the Crucified,\nHath sprung to life this morrow.',
      ],
      [
        "Had Christ, that once was slain, ne'er burst his threeday prison,\nOur faith had been in vain: but now hath Christ arisen,",
        "Had Christ, that once was slain,\nNe'er burst his three-day prison,\nOur faith had been in vain:\nBut now hath Christ arisen,",
      ],
      [
        'My flesh in hope shall rest, and for a season slumber,\nTill trump from east to west shall wake the dead in number.',
        'My flesh in hope shall rest,\nAnd for a season slumber,\nTill trump from east to west\nShall wake the dead in number.',
      ],
      [
        "Death's flood hath lost its chill, since Jesus crossed the river:\nLover of souls, from ill my passing soul deliver.",
        "Death's flood hath lost its chill,\nSince Jesus crossed the river:\nLover of souls, from ill\nMy passing soul deliver.",
      ],
    ],
  },
  'Thy sacred race, O Lord, is run': {
    fixes: [
      ['Be neath Thy feet', 'Beneath Thy feet'],
      ['receives the-eternal Son', "receives th'eternal Son"],
      ['Mediator and HighPriest', 'Mediator and High Priest'],
      ['best offering. Amen', 'best offering.'],
    ],
  },
  'Tis Good Lord To Be Here': { name: "'Tis Good, Lord, to Be Here" },
  'To Christ, the Prince of Peace': {
    fixes: [
      ['Deeps in His Heart', 'Deep in His Heart'],
      ['Heart of Thine? Amen.', 'Heart of Thine?'],
      ['O Found of endless life\n', 'O Fount of endless life,\n'],
      ['Who unto The draw near.', 'Who unto Thee draw near.'],
      ['And sole begotten Son', 'And sole-begotten Son'],
    ],
  },
  "This is my Father's World": { fixes: [['of skies and seas–', 'of skies and seas—']] },
  'Who is this so weak and helpless': {
    fixes: [
      ['Who is this– a Man', 'Who is this—a Man'],
      ['Who is this– behold', 'Who is this—behold'],
      ['Who is this– despised', 'Who is this—despised'],
    ],
  },
  'To the name that brings salvation': { name: 'To the Name of Our Salvation' },
  'We three kings': { fixes: [['Alleluia, Alleluiia!', 'Alleluia,\nAlleluia!']] },
  // The fifth line of verse 1 is the refrain of FORTUNATUS, printed once like the others.
  'Welcome happy morning': {
    fixes: [
      ['Losse the souls', 'Loose the souls'],
      ['adore!\n“Welcome, happy morning”', 'adore!\n\nCHORUS\n“Welcome, happy morning”'],
    ],
  },
  // "The Babe, the Son of Mary" ends all three verses; Dix lived until 1898.
  'What Child Is This?': {
    credit: 'William Chatterton Dix (1837-1898), 1865',
    chorusCloses: 'every verse',
  },
  'When Christ our Lord has passed once more': {
    name: 'When Christ Our Lord Had Passed Once More',
  },
  'When morning gilds the skies': {
    fixes: [["Let earth's wide circle found", "Let earth's wide circle round"]],
  },
  'When the Patriarch Was Returning': {
    fixes: [['the great highPriest eternal', 'the great High Priest eternal']],
  },
  'Who Are These Like Stars Appearing': { fixes: [['time’s rude hand-', 'time’s rude hand—']] },
  'Word of God to earth descending': {
    fixes: [
      ['flesh and blood. Amen', 'flesh and blood.'],
      ['Holy Body Blood all precious,', 'Holy Body, Blood all precious,'],
    ],
  },
  'Ye holy angels bright': { fixes: [['Take what the gives', 'Take what he gives']] },
  // The closing five-fold Alleluia is missing from three of the four verses.
  'Ye Watchers and Ye Holy Ones': {
    fixes: [
      [
        "Virtues, Archangels, Angels' choirs,\n",
        `Virtues, Archangels, Angels' choirs,\n${ALLELUIA5}\n`,
      ],
      [
        'All Saints triumphant, raise the song\n',
        `All Saints triumphant, raise the song,\n${ALLELUIA5}\n`,
      ],
      ['And God the Spirit, Three in One,', `And God the Spirit, Three in One,\n${ALLELUIA5}`],
    ],
  },
};
