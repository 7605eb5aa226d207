// Traditional Catholic prayers in their traditional English wording, public domain by age:
// - the common prayers (Sign of the Cross, Our Father, Hail Mary, Glory Be, Apostles’ Creed)
//   and the Acts of Faith, Hope, Charity and Contrition as in the Baltimore Catechism (1891);
// - the Angelus, the Regina Caeli, the Litany of Loreto with its collect, the Sub tuum
//   praesidium, the Hail Holy Queen with the Rosary collect, St Alphonsus Liguori’s Act of
//   Spiritual Communion and St Teresa of Avila’s prayer to redeem lost time, in the forms of
//   the Raccolta’s English editions; the litany also carries the invocations added since, in
//   the places the Holy See gave them: Mother of the Church (1980), Queen of families (1995),
//   Mother of mercy, Mother of hope and Solace of migrants (2020);
// - the Morning Offering of the Apostleship of Prayer (Fr François-Xavier Gautrelet, 1844);
// - the morning prayer “I adore Thee, O my God” (the old French “Je vous adore, mon Dieu” in
//   its English prayer-book form) and the Angel of God;
// - the Chaplet of Divine Mercy as St Faustina Kowalska recorded it (Diary, 475–476, with the
//   words of the image, 47);
// - the offering to the Holy Trinity taught by the Angel at Fatima (1916) and the decade
//   prayer “O my Jesus” given there (1917).
// The names of the Luminous Mysteries follow St John Paul II, Rosarium Virginis Mariae (2002).
// Each rosary piece keeps the line feeds at its end: the rosary texts are these pieces joined
// as they stand, so the ends set the layout of the whole.

const signOfTheCross = 'In the name of the Father, and of the Son, and of the Holy Ghost. Amen.';

const apostlesCreed =
  'I believe in God, the Father Almighty, Creator of heaven and earth; and in Jesus Christ, His only Son, our Lord; who was conceived by the Holy Ghost, born of the Virgin Mary, suffered under Pontius Pilate, was crucified, died, and was buried. He descended into hell; the third day He arose again from the dead; He ascended into heaven, and sitteth at the right hand of God, the Father Almighty; from thence He shall come to judge the living and the dead. I believe in the Holy Ghost, the holy Catholic Church, the communion of saints, the forgiveness of sins, the resurrection of the body, and life everlasting. Amen.';

const ourFather =
  'Our Father, who art in heaven, hallowed be Thy name; Thy kingdom come; Thy will be done on earth as it is in heaven. Give us this day our daily bread; and forgive us our trespasses, as we forgive those who trespass against us; and lead us not into temptation, but deliver us from evil. Amen.';

const hailMary =
  'Hail Mary, full of grace, the Lord is with thee; blessed art thou among women, and blessed is the fruit of thy womb, Jesus. Holy Mary, Mother of God, pray for us sinners, now and at the hour of our death. Amen.';

const gloryBe =
  'Glory be to the Father, and to the Son, and to the Holy Ghost. As it was in the beginning, is now, and ever shall be, world without end. Amen.';

const prayForUs =
  'V. Pray for us, O holy Mother of God.\nR. That we may be made worthy of the promises of Christ.';

const lines = (...parts: string[]) => parts.join('\n');

const DivinMercy = lines(
  'The Chaplet of Divine Mercy is prayed on ordinary rosary beads.',
  '',
  'Begin with the Sign of the Cross:',
  signOfTheCross,
  '',
  'Then say one Our Father, one Hail Mary and the Apostles’ Creed:',
  ourFather,
  '',
  hailMary,
  '',
  apostlesCreed,
  '',
  'On the large bead before each decade:',
  'Eternal Father, I offer You the Body and Blood, Soul and Divinity of Your dearly beloved Son, Our Lord Jesus Christ, in atonement for our sins and those of the whole world.',
  '',
  'On the ten small beads of each decade:',
  'For the sake of His sorrowful Passion, have mercy on us and on the whole world.',
  '',
  'After the five decades, say three times:',
  'Holy God, Holy Mighty One, Holy Immortal One, have mercy on us and on the whole world.',
  '',
  'End with the Sign of the Cross:',
  signOfTheCross,
  '',
  'Jesus, I trust in You.',
);

const MorningPrayer = lines(
  'I adore Thee, O my God, and I love Thee with all my heart. I thank Thee for having created me, made me a Christian, and preserved me this night. I offer Thee my actions of this day: grant that they may all be according to Thy holy will and for Thy greater glory. Preserve me from sin and from all evil. May Thy grace be always with me and with all my dear ones. Amen.',
  '',
  'Angel of God, my guardian dear,',
  'to whom His love commits me here,',
  'ever this day be at my side,',
  'to light and guard, to rule and guide. Amen.',
);

const MorningOffering =
  'O Jesus, through the Immaculate Heart of Mary, I offer Thee my prayers, works, joys and sufferings of this day, for all the intentions of Thy Sacred Heart, in union with the Holy Sacrifice of the Mass throughout the world, in reparation for my sins, for the intentions of all our associates, and in particular for the intention recommended this month by the Holy Father. Amen.';

const Act_of_faith =
  'O my God, I firmly believe that Thou art one God in three divine Persons, Father, Son, and Holy Ghost; I believe that Thy divine Son became man, and died for our sins, and that He will come to judge the living and the dead. I believe these and all the truths which the holy Catholic Church teaches, because Thou hast revealed them, who canst neither deceive nor be deceived. Amen.';

const Act_of_hope =
  'O my God, relying on Thy almighty power and infinite mercy and promises, I hope to obtain pardon of my sins, the help of Thy grace, and life everlasting, through the merits of Jesus Christ, my Lord and Redeemer. Amen.';

const Act_of_charity =
  'O my God, I love Thee above all things, with my whole heart and soul, because Thou art all-good and worthy of all love. I love my neighbour as myself for the love of Thee. I forgive all who have injured me, and ask pardon of all whom I have injured. Amen.';

const Act_of_contrition =
  'O my God, I am heartily sorry for having offended Thee, and I detest all my sins, because I dread the loss of heaven and the pains of hell; but most of all because they offend Thee, my God, who art all-good and deserving of all my love. I firmly resolve, with the help of Thy grace, to confess my sins, to do penance, and to amend my life. Amen.';

const prayer_to_redeem_lost_time =
  'O my God! Source of all mercy! I acknowledge Thy sovereign power. While recalling the wasted years that are past, I believe that Thou, Lord, canst in an instant turn this loss to gain. Miserable as I am, yet I firmly believe that Thou canst do all things. Restore to me the time lost, giving me Thy grace, both now and in the future, that I may appear before Thee in “wedding garments.” Amen.';

const offering_to_the_HolyTrinity = lines(
  'My God, I believe, I adore, I hope and I love Thee. I ask pardon for those who do not believe, do not adore, do not hope and do not love Thee.',
  '',
  'Most Holy Trinity, Father, Son and Holy Ghost, I adore Thee profoundly. I offer Thee the most precious Body, Blood, Soul and Divinity of Jesus Christ, present in all the tabernacles of the world, in reparation for the outrages, sacrileges and indifference by which He Himself is offended. By the infinite merits of His most Sacred Heart and the Immaculate Heart of Mary, I beg of Thee the conversion of poor sinners. Amen.',
);

const Act_of_spiritualCommunion =
  'My Jesus, I believe that Thou art present in the Most Holy Sacrament. I love Thee above all things, and I desire to receive Thee into my soul. Since I cannot at this moment receive Thee sacramentally, come at least spiritually into my heart. I embrace Thee as if Thou wert already there, and unite myself wholly to Thee. Never permit me to be separated from Thee. Amen.';

const Regina_Coil = lines(
  'Said in place of the Angelus during Eastertide.',
  '',
  'Queen of Heaven, rejoice, alleluia.',
  'For He whom thou didst merit to bear, alleluia.',
  'Hath risen, as He said, alleluia.',
  'Pray for us to God, alleluia.',
  '',
  'V. Rejoice and be glad, O Virgin Mary, alleluia.',
  'R. For the Lord hath risen indeed, alleluia.',
  '',
  'Let us pray.',
  'O God, who by the resurrection of Thy Son, our Lord Jesus Christ, didst vouchsafe to give joy to the world; grant, we beseech Thee, that through His Mother, the Virgin Mary, we may obtain the joys of everlasting life. Through the same Christ our Lord. Amen.',
);

const Angelus = lines(
  'V. The Angel of the Lord declared unto Mary.',
  'R. And she conceived of the Holy Ghost.',
  '',
  hailMary,
  '',
  'V. Behold the handmaid of the Lord.',
  'R. Be it done unto me according to thy word.',
  '',
  hailMary,
  '',
  'V. And the Word was made flesh.',
  'R. And dwelt among us.',
  '',
  hailMary,
  '',
  prayForUs,
  '',
  'Let us pray.',
  'Pour forth, we beseech Thee, O Lord, Thy grace into our hearts; that we, to whom the Incarnation of Christ, Thy Son, was made known by the message of an Angel, may by His Passion and Cross be brought to the glory of His Resurrection. Through the same Christ our Lord. Amen.',
);

const Rosary =
  lines(
    'Make the Sign of the Cross:',
    signOfTheCross,
    '',
    'Holding the crucifix, say the Apostles’ Creed:',
    apostlesCreed,
    '',
    'On the first large bead, say the Our Father:',
    ourFather,
    '',
    'On each of the next three beads, say a Hail Mary, for an increase of faith, hope and charity:',
    hailMary,
    '',
    'Then say the Glory Be:',
    gloryBe,
    '',
    'Announce each of the five mysteries below, then pray its decade: one Our Father on the large bead, ten Hail Marys on the small beads, and one Glory Be. After each Glory Be may be added:',
    'O my Jesus, forgive us our sins, save us from the fires of hell; lead all souls to heaven, especially those who are most in need of Thy mercy.',
  ) + '\n\n\n';

const mysteries = (...names: string[]) =>
  names.map((name, i) => `${i + 1}. ${name}`).join('\n') + '\n\n';

const GloriousMystery = mysteries(
  'The Resurrection of our Lord',
  'The Ascension of our Lord into heaven',
  'The Descent of the Holy Ghost upon the Apostles',
  'The Assumption of the Blessed Virgin Mary into heaven',
  'The Coronation of the Blessed Virgin Mary as Queen of Heaven',
);

const SorrowfulMystery = mysteries(
  'The Agony of our Lord in the Garden',
  'The Scourging at the Pillar',
  'The Crowning with Thorns',
  'The Carrying of the Cross',
  'The Crucifixion and Death of our Lord',
);

const JoyfulMystery = mysteries(
  'The Annunciation of the Angel to Mary',
  'The Visitation of Mary to St Elizabeth',
  'The Nativity of our Lord',
  'The Presentation of our Lord in the Temple',
  'The Finding of the Child Jesus in the Temple',
);

const LuminousMystery = mysteries(
  'The Baptism of our Lord in the Jordan',
  'The Wedding Feast at Cana',
  'The Proclamation of the Kingdom of God',
  'The Transfiguration of our Lord',
  'The Institution of the Holy Eucharist',
);

const HailHolyQueen =
  lines(
    'After the fifth decade, say the Hail, Holy Queen:',
    'Hail, holy Queen, Mother of mercy, our life, our sweetness, and our hope. To thee do we cry, poor banished children of Eve; to thee do we send up our sighs, mourning and weeping in this valley of tears. Turn, then, most gracious advocate, thine eyes of mercy toward us; and after this our exile show unto us the blessed fruit of thy womb, Jesus. O clement, O loving, O sweet Virgin Mary.',
    '',
    prayForUs,
    '',
    'Let us pray.',
    'O God, whose only-begotten Son, by His life, death and resurrection, has purchased for us the rewards of eternal life; grant, we beseech Thee, that meditating upon these mysteries of the most holy Rosary of the Blessed Virgin Mary, we may imitate what they contain and obtain what they promise. Through the same Christ our Lord. Amen.',
    '',
    'Most Sacred Heart of Jesus, have mercy on us.',
    'Immaculate Heart of Mary, pray for us.',
    'St Joseph, pray for us.',
    'St Michael the Archangel, pray for us.',
    'All ye holy Angels and Saints of God, pray for us.',
    '',
    'Litany of the Blessed Virgin Mary',
  ) + '\n';

const pray = (...titles: string[]) => titles.map((title) => `${title}, pray for us.`);

const Litany = lines(
  'Lord, have mercy on us.',
  'Christ, have mercy on us.',
  'Lord, have mercy on us.',
  'Christ, hear us.',
  'Christ, graciously hear us.',
  '',
  'God the Father of heaven, have mercy on us.',
  'God the Son, Redeemer of the world, have mercy on us.',
  'God the Holy Ghost, have mercy on us.',
  'Holy Trinity, one God, have mercy on us.',
  '',
  ...pray(
    'Holy Mary',
    'Holy Mother of God',
    'Holy Virgin of virgins',
    'Mother of Christ',
    'Mother of the Church',
    'Mother of mercy',
    'Mother of divine grace',
    'Mother of hope',
    'Mother most pure',
    'Mother most chaste',
    'Mother inviolate',
    'Mother undefiled',
    'Mother most amiable',
    'Mother most admirable',
    'Mother of good counsel',
    'Mother of our Creator',
    'Mother of our Saviour',
    'Virgin most prudent',
    'Virgin most venerable',
    'Virgin most renowned',
    'Virgin most powerful',
    'Virgin most merciful',
    'Virgin most faithful',
    'Mirror of justice',
    'Seat of wisdom',
    'Cause of our joy',
    'Spiritual vessel',
    'Vessel of honour',
    'Singular vessel of devotion',
    'Mystical rose',
    'Tower of David',
    'Tower of ivory',
    'House of gold',
    'Ark of the covenant',
    'Gate of heaven',
    'Morning star',
    'Health of the sick',
    'Refuge of sinners',
    'Solace of migrants',
    'Comforter of the afflicted',
    'Help of Christians',
    'Queen of Angels',
    'Queen of Patriarchs',
    'Queen of Prophets',
    'Queen of Apostles',
    'Queen of Martyrs',
    'Queen of Confessors',
    'Queen of Virgins',
    'Queen of all Saints',
    'Queen conceived without original sin',
    'Queen assumed into heaven',
    'Queen of the most holy Rosary',
    'Queen of families',
    'Queen of peace',
  ),
  '',
  'Lamb of God, who takest away the sins of the world, spare us, O Lord.',
  'Lamb of God, who takest away the sins of the world, graciously hear us, O Lord.',
  'Lamb of God, who takest away the sins of the world, have mercy on us.',
  '',
  prayForUs,
  '',
  'Let us pray.',
  'Grant, we beseech Thee, O Lord God, that we Thy servants may enjoy perpetual health of mind and body; and by the glorious intercession of the Blessed Mary, ever Virgin, may be delivered from present sorrow, and enjoy eternal happiness. Through Christ our Lord. Amen.',
  '',
  'We fly to thy patronage, O holy Mother of God; despise not our petitions in our necessities, but deliver us always from all dangers, O glorious and blessed Virgin. Amen.',
  '',
  signOfTheCross,
);

export interface PrayerRecord {
  DivinMercy: string;
  MorningPrayer: string;
  MorningOffering: string;
  Act_of_faith: string;
  Act_of_hope: string;
  Act_of_charity: string;
  Act_of_contrition: string;
  prayer_to_redeem_lost_time: string;
  offering_to_the_HolyTrinity: string;
  Act_of_spiritualCommunion: string;
  Regina_Coil: string;
  Angelus: string;
  Rosary: string;
  GloriousMystery: string;
  SorrowfulMystery: string;
  JoyfulMystery: string;
  LuminousMystery: string;
  HailHolyQueen: string;
  Litany: string;
}

export const Prayers: readonly PrayerRecord[] = [
  {
    DivinMercy,
    MorningPrayer,
    MorningOffering,
    Act_of_faith,
    Act_of_hope,
    Act_of_charity,
    Act_of_contrition,
    prayer_to_redeem_lost_time,
    offering_to_the_HolyTrinity,
    Act_of_spiritualCommunion,
    Regina_Coil,
    Angelus,
    Rosary,
    GloriousMystery,
    SorrowfulMystery,
    JoyfulMystery,
    LuminousMystery,
    HailHolyQueen,
    Litany,
  },
];

// A type alias, not an interface, so that list rows typed by an index signature accept it.
export type ListedPrayer = {
  id: string;
  name: string;
  prayer: string;
};

const record = Prayers[0];

export const prayersArray: readonly ListedPrayer[] = [
  { id: '1', name: 'Divine Mercy', prayer: record.DivinMercy },
  { id: '2', name: 'Angelus', prayer: record.Angelus },
  { id: '3', name: 'Morning Prayer', prayer: record.MorningPrayer },
  { id: '4', name: 'Morning Offering', prayer: record.MorningOffering },
  { id: '5', name: 'Act of Faith', prayer: record.Act_of_faith },
  { id: '6', name: 'Act of Hope', prayer: record.Act_of_hope },
  { id: '7', name: 'Act of Charity', prayer: record.Act_of_charity },
  { id: '8', name: 'Act of Contrition', prayer: record.Act_of_contrition },
  { id: '9', name: 'Prayer To Redeem Lost Time', prayer: record.prayer_to_redeem_lost_time },
  { id: '10', name: 'Offering To The Holy Trinity', prayer: record.offering_to_the_HolyTrinity },
  { id: '11', name: 'Act of Spiritual Communion', prayer: record.Act_of_spiritualCommunion },
  { id: '12', name: 'Regina Coil', prayer: record.Regina_Coil },
];
