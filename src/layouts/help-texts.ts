/** What the help and the credits say, in the markup of `engine/rich-text.ts`. */

export const GAME_IDEA = `
# Pelin ajatus
Kastelmo on yhdessä kerrottava seikkailu. Seurue matkaa paikasta toiseen halki pohjoisen maan, ja matkan varrella sitä odottavat vaarat.
Ohjelma on pelipöytänne: se jakaa kortit ja muistaa, missä olette. Pisteitä se ei laske eikä sääntöjä valvo, vaan niistä sovitte keskenänne.

# Seurue
Pelaajat ovat *seurue*. He päättävät yhdessä, minne kuljetaan, ja kertovat, mitä tekevät, kun tie nousee pystyyn.

# Pelinjohtaja
Yksi teistä on *pelinjohtaja*. Hän kuvailee paikat, tuo vaarat seurueen eteen ja kertoo, mitä pelaajien teoista seuraa. Kortin kuva ja lyhyt teksti auttavat alkuun.
`;

/**
 * The texts quote the game's own screens by hand. The emphasised button name must stay the same as
 * the caption of `Valikko1Text` in `start.ts`, and the speaker and gear are described where
 * `startMenu` puts them, in the top right corner. A renamed button or a moved icon needs a change
 * here too, since nothing ties the two together.
 */
export const A_TURN = `
# Vuoro pöydässä
- Seurue valitsee laudalta seuraavan *paikan*. Kortti käännetään, ja seurueen merkki siirtyy sille.
- Pelinjohtaja kertoo, minne on saavuttu.
- Halutessaan hän jakaa *vaaran* tai useammankin, joko arpomalla tai itse valitsemalla.
- Pelaajat kertovat, miten kohtaavat vaaran, ja pelinjohtaja kertoo, kuinka käy.
- Kun vaara on ohi, sen kortti käännetään piiloon ja matka jatkuu.

# Näin pääset alkuun
Avaa pelilauta alkuvalikon ylimmästä painikkeesta *Duzizorezavevazeza* ja napsauta mitä tahansa paikkakorttia.
Alkuvalikon oikeassa yläkulmassa *kaiutin* kytkee musiikin päälle ja pois, ja hiiren rulla säätää sen kohdalla äänenvoimakkuutta. *Ratas* avaa asetukset.
`;

/**
 * The number of places is written out twice, as a figure and as an inflected word, so it cannot
 * simply be filled in from `CARD_COUNT`. Change both, and the counts in the texts below, if the
 * deck grows. The draw is described as one with replacement: a place already on the board can come
 * up again.
 */
export const PLACES = `
# Paikan jakaminen
Laudalla on 50 paikkakorttia selkäpuoli ylöspäin. *Napsauta* korttia, niin sen kohdalle arvotaan paikka. Arvonta tehdään aina kaikista viidestäkymmenestä, joten sama paikka voi tulla vastaan monesti.

# Nykyinen paikka
Seurueen merkki kehystää kortin, jolla seurue on, ja sama kortti näkyy suurena oikealla ylhäällä. Kun seurue palaa tuttuun paikkaan, *napsauta jo käännettyä korttia*.

# Paikan poistaminen
*Hiiren oikea painike* kääntää kortin takaisin selkäpuolelle, ja sen kohdalle voi jakaa uuden. Samalla seurueen merkki poistuu laudalta, oli se missä tahansa. Saat sen takaisin napsauttamalla paikkaa.
`;

/**
 * The range 1–50 follows the frames of `DANGER_FRAMES`, where frame 0 is the card's back and so is
 * no number a player may pick. Out of range input is described as clamped, not refused: an empty
 * box gives card 1, and 73 would give card 50.
 */
export const DANGERS = `
# Vaaran jakaminen
Alarivissä on viisi vaarakorttia. Ne ovat käytössä, kun ensimmäinen paikka on käännetty. *Napsautus* arpoo vaaran tai valitsee jo käännetyn. Valittu vaara saa merkin ja näkyy suurena oikealla alhaalla.
*Hiiren oikea painike* poistaa kortin. Samalla poistuu vaaran valinta.

# Vaara numerolla
Napsauta kortin alla olevaa *numeroruutua* ja kirjoita numero väliltä 1–50.
- *Enter* tuo kortin pöytään.
- *Askelpalautin* pyyhkii viimeisen numeron.
- *Esc* peruu kirjoittamisen ja piilottaa vaaran merkin.
Tyhjä ruutu antaa kortin 1, liian suuri luku kortin 50.
`;

/**
 * The heading's count of six is that of `SAVE_SLOTS`, and *Lataa peli* is the start menu's caption
 * for the load screen. *Esc* opens the menu here, but while a danger's number is being typed it
 * only cancels the typing, as `DANGERS` tells; keep the two descriptions in step.
 */
export const BUTTONS_AND_SAVING = `
# Painikkeet
- *Nollaa lauta* aloittaa heti uuden pelin ja tyhjentää automaattisen tallennuksen.
- *Valikkoon* tai *Esc* avaa alkuvalikon.
- *Nollaa vaarat* tyhjentää vain vaararivin.

# Automaattinen tallennus
Lauta tallentuu ladattaessa ja joka siirrolla, joten voit käydä valikossa ja palata peliin. Uudelleen käynnistetty ohjelma aloittaa kuitenkin alusta.

# Kuusi tallennuspaikkaa
*Tallenna peli* säilyttää laudan toiseen iltaan ja korvaa valitun tallennuksen. Jatka alkuvalikon kohdasta *Lataa peli*. Uudet siirrot on tallennettava erikseen. Jos tallennus epäonnistuu, näet sen tallennuspaikan kohdalla ja voit yrittää uudelleen.
Tallennuspaikka *vapautuu*, kun tallennat siihen aloittamattoman tai juuri nollatun laudan. Jos sen jälkeen käännät kortin, vain se siirto tallentuu siihen.
`;

/**
 * The emphasised screen name repeats the caption of `Valikko2Text` in the start menu. The list
 * sets this screen apart from the board: nothing dealt here is saved or carried over, so a reader
 * is told to bring a danger to the board by its number.
 */
export const GAME_MASTER = `
# Vaarakortit
Vaarakortteja on 50. Kortissa on numero, nimi, kuva ja lyhyt tunnelmateksti. Pelinjohtaja päättää, mitä vaara tarinassa merkitsee.

# Pelinjohtajan ruutu
Alkuvalikon *Pelinjohtajan Vaarakortit* näyttää viisi vaarakorttia suurina, ilman pelilautaa.
- *Napsautus* arpoo vaaran.
- *Hiiren oikea painike* poistaa kortin.
- Tietyn kortin saat, kun napsautat *numeroruutua*, kirjoitat numeron ja painat *Enteriä*. *Esc* peruu.
- *Nollaa vaarat* tyhjentää kaikki viisi.
- *Takaisin* tai *Esc* vie alkuvalikkoon.
Ruutu ei vaikuta pelilautaan eikä tallennu, joten se on joka käynnillä tyhjä. Laudalle tuot vaaran sen numerolla.
`;

/**
 * One caption for each of the four sample cards in `cardHelpLayout`, which sets them in columns
 * only 344 wide at size 26. Long sentences therefore wrap into many lines below the card, so keep
 * them short. Each text ends at its last full stop, without the closing line break that the longer
 * texts have.
 */
export const CARD_CAPTIONS = {
  placeBack: `
# Paikkakortin selkä
Tuntematon seutu. Napsautus arpoo sen kohdalle yhden 50 paikasta.`,
  placeFace: `
# Paikkakortti
Paikan numero, nimi ja tunnelma. Kortin ympärillä oleva *seurueen merkki* näyttää, missä seurue nyt on.`,
  dangerBack: `
# Vaarakortin selkä
Vaaraa ei ole vielä jaettu. Napsautus arpoo yhden 50 vaarasta.`,
  dangerFace: `
# Vaarakortti
Numerolla kortin voi myös valita itse. Kortin ympärillä oleva *vaaran merkki* näyttää, mikä vaara on vuorossa.`,
};

/**
 * Shown centred by `creditsLayout` in a column 708 wide. CC BY 3.0 asks for the makers to be
 * credited and for changes to be mentioned, so the line that says the icons are used in modified
 * form has to stay with their names.
 */
export const CREDITS = `
# Peli, kuvitus ja musiikki
Kastelmon tekijät, 2026

# Kuva-aiheet
Lorc, Delapouite ja muut *game-icons.net*-kokoelman tekijät
Käytetty muokattuina, lisenssi CC BY 3.0

# Kirjasimet
*Sorts Mill Goudy*, *Gelasio* ja *UnifrakturCook*
Lisenssi SIL Open Font License 1.1
Tarkat tekijätiedot ovat tiedostossa NOTICES.md.
`;
