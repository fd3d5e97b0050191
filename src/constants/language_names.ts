// The languages of ISO 639-1 (184) with their ISO 639-2 codes and English names, as the service
// pages and the languages card show them. One line each: the two-letter code, the three-letter
// code (terminology form, then the bibliographic one after "/" where they differ), the name.

const table = `
aa aar Afar
ab abk Abkhaz
ae ave Avestan
af afr Afrikaans
ak aka Akan
am amh Amharic
an arg Aragonese
ar ara Arabic
as asm Assamese
av ava Avaric
ay aym Aymara
az aze Azerbaijani
ba bak Bashkir
be bel Belarusian
bg bul Bulgarian
bh bih Bihari
bi bis Bislama
bm bam Bambara
bn ben Bengali (Bangla)
bo bod/tib Tibetan Standard
br bre Breton
bs bos Bosnian
ca cat Catalan
ce che Chechen
ch cha Chamorro
co cos Corsican
cr cre Cree
cs ces/cze Czech
cu chu (Old) Church Slavonic
cv chv Chuvash
cy cym/wel Welsh
da dan Danish
de deu/ger German
dv div Divehi (Dhivehi/Maldivian)
dz dzo Dzongkha
ee ewe Ewe
el ell/gre Greek (modern)
en eng English
eo epo Esperanto
es spa Spanish
et est Estonian
eu eus/baq Basque
fa fas/per Persian (Farsi)
ff ful Fula (Fulah/Pulaar/Pular)
fi fin Finnish
fj fij Fijian
fo fao Faroese
fr fra/fre French
fy fry Western Frisian
ga gle Irish
gd gla (Scottish) Gaelic
gl glg Galician
gn grn Guaraní
gu guj Gujarati
gv glv Manx
ha hau Hausa
he heb Hebrew (modern)
hi hin Hindi
ho hmo Hiri Motu
hr hrv Croatian
ht hat Haitian (Haitian Creole)
hu hun Hungarian
hy hye/arm Armenian
hz her Herero
ia ina Interlingua
id ind Indonesian
ie ile Interlingue
ig ibo Igbo
ii iii Nuosu
ik ipk Inupiaq
io ido Ido
is isl/ice Icelandic
it ita Italian
iu iku Inuktitut
ja jpn Japanese
jv jav Javanese
ka kat/geo Georgian
kg kon Kongo
ki kik Kikuyu (Gikuyu)
kj kua Kwanyama (Kuanyama)
kk kaz Kazakh
kl kal Kalaallisut (Greenlandic)
km khm Khmer
kn kan Kannada
ko kor Korean
kr kau Kanuri
ks kas Kashmiri
ku kur Kurdish
kv kom Komi
kw cor Cornish
ky kir Kyrgyz
la lat Latin
lb ltz Luxembourgish (Letzeburgesch)
lg lug Ganda
li lim Limburgish (Limburgan/Limburger)
ln lin Lingala
lo lao Lao
lt lit Lithuanian
lu lub Luba-Katanga
lv lav Latvian
mg mlg Malagasy
mh mah Marshallese
mi mri/mao Māori
mk mkd/mac Macedonian
ml mal Malayalam
mn mon Mongolian
mr mar Marathi (Marāṭhī)
ms msa/may Malay
mt mlt Maltese
my mya/bur Burmese
na nau Nauruan
nb nob Norwegian Bokmål
nd nde Northern Ndebele
ne nep Nepali
ng ndo Ndonga
nl nld/dut Dutch
nn nno Norwegian Nynorsk
no nor Norwegian
nr nbl Southern Ndebele
nv nav Navajo (Navaho)
ny nya Chichewa (Chewa/Nyanja)
oc oci Occitan
oj oji Ojibwe (Ojibwa)
om orm Oromo
or ori Oriya
os oss Ossetian (Ossetic)
pa pan (Eastern) Punjabi
pi pli Pāli
pl pol Polish
ps pus Pashto (Pushto)
pt por Portuguese
qu que Quechua
rm roh Romansh
rn run Kirundi
ro ron/rum Romanian
ru rus Russian
rw kin Kinyarwanda
sa san Sanskrit (Saṁskṛta)
sc srd Sardinian
sd snd Sindhi
se sme Northern Sami
sg sag Sango
si sin Sinhalese (Sinhala)
sk slk/slo Slovak
sl slv Slovene
sm smo Samoan
sn sna Shona
so som Somali
sq sqi/alb Albanian
sr srp Serbian
ss ssw Swati
st sot Southern Sotho
su sun Sundanese
sv swe Swedish
sw swa Swahili
ta tam Tamil
te tel Telugu
tg tgk Tajik
th tha Thai
ti tir Tigrinya
tk tuk Turkmen
tl tgl Tagalog
tn tsn Tswana
to ton Tonga (Tonga Islands)
tr tur Turkish
ts tso Tsonga
tt tat Tatar
tw twi Twi
ty tah Tahitian
ug uig Uyghur
uk ukr Ukrainian
ur urd Urdu
uz uzb Uzbek
ve ven Venda
vi vie Vietnamese
vo vol Volapük
wa wln Walloon
wo wol Wolof
xh xho Xhosa
yi yid Yiddish
yo yor Yoruba
za zha Zhuang (Chuang)
zh zho/chi Chinese
zu zul Zulu
`;

/**
 * One line of the table after parsing. languages() and languageByCode() hand out the same objects,
 * so a language found by code is identical to its entry in the list.
 */
export interface Language {
  /** ISO 639-1, lower case ("es"). */
  readonly code: string;
  /** ISO 639-2 (terminology form, "deu"). */
  readonly code3: string;
  /** ISO 639-2 bibliographic form where it differs ("ger"). */
  readonly code3b: string | undefined;
  /** The English name ("Greek (modern)"). */
  readonly name: string;
}

/**
 * Filled by the first languages() call and returned as it is by later ones, so callers share one
 * array; the readonly types are what keep them from changing it.
 */
let all: readonly Language[] | undefined;
/**
 * The lookup index, built from the list on the first languageByCode() call, so loading the module
 * parses nothing.
 */
let byCode: ReadonlyMap<string, Language> | undefined;

/** Every language, by ISO 639-1 code. */
export function languages(): readonly Language[] {
  // The template literal starts and ends with a line break. Without trim() the split would yield
  // empty lines, whose missing second field would make codes.split() throw.
  all ??= table
    .trim()
    .split('\n')
    .map((line) => {
      // Single spaces separate the fields, and whatever follows the second one belongs to the
      // name: "cu chu (Old) Church Slavonic" gives "cu", "chu" and three words that are joined
      // again. A doubled space in a table line would shift the fields.
      const [code, codes, ...name] = line.split(' ');
      // "deu/ger" gives code3 "deu" and code3b "ger"; "spa" has no slash, so code3b stays
      // undefined.
      const [code3, code3b] = codes.split('/');
      return { code, code3, code3b, name: name.join(' ') };
    });
  return all;
}

/** The language of an ISO 639-1 or 639-2 code, letter case and surrounding spaces ignored. */
export function languageByCode(code: string): Language | undefined {
  // Each language is entered under two or three keys that lead to the same object: German under
  // "de", "deu" and "ger", Spanish under "es" and "spa". A key entered twice would silently keep
  // the later language, so codes must be unique across the table. The const assertions keep the
  // pairs typed as tuples, which the Map constructor needs.
  byCode ??= new Map(
    languages().flatMap(
      (l) => [[l.code, l], [l.code3, l], ...(l.code3b === undefined ? [] : [[l.code3b, l] as const])] as const,
    ),
  );
  // The keys are lower case, so the input is brought to that form first: " EN " becomes "en". An
  // unknown code, or one that is empty after trimming, gives undefined.
  return byCode.get(code.trim().toLowerCase());
}
