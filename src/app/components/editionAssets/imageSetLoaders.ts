// Written by scripts/drawEditionImages.ts: change the table there and run it again.
import type { ImageSet } from './ImageSet';

// One unit per set: the bundler keeps each behind its own import, so only the chosen set loads.
const load_depression = () => import('./sets/depression').then((unit) => unit.default);
/**
 * The import runs when the function is called, not when this module is evaluated, so reading the
 * loader table fetches no pictures. The `then` unwraps the default export, so callers receive the
 * `ImageSet` itself and not the module around it.
 */
const load_migraine = () => import('./sets/migraine').then((unit) => unit.default);
/**
 * The `asthme` and `asthma` units are separate sets, and an edition key does not tell which one it
 * gets: `zib_asthme_us_en` starts with `zib_asthme` but loads `asthma`.
 */
const load_asthme = () => import('./sets/asthme').then((unit) => unit.default);
/**
 * The path has to stay a literal string, because the bundler finds the units by reading the code;
 * a path put together from the edition name could not be resolved. Dots in a unit name become
 * underscores in the function name, as `asthme.ca.en` gives `load_asthme_ca_en`.
 */
const load_asthme_ca_en = () => import('./sets/asthme.ca.en').then((unit) => unit.default);
const load_asthme_ca_fr = () => import('./sets/asthme.ca.fr').then((unit) => unit.default);
const load_asthme_de = () => import('./sets/asthme.de').then((unit) => unit.default);
const load_asthme_it = () => import('./sets/asthme.it').then((unit) => unit.default);
const load_asthme_es = () => import('./sets/asthme.es').then((unit) => unit.default);
const load_sexo = () => import('./sets/sexo').then((unit) => unit.default);
/**
 * Serves two keys, `zib_sein` and `breast`. Both point at this one function, so they resolve to
 * the same record.
 */
const load_sein = () => import('./sets/sein').then((unit) => unit.default);
/**
 * The two ovary sets differ in avatar and slides but name the same splash file, so replacing that
 * file changes both.
 */
const load_ovary_fr_FR = () => import('./sets/ovary_fr_FR').then((unit) => unit.default);
const load_ovary_it_IT = () => import('./sets/ovary_it_IT').then((unit) => unit.default);
const load_poumon = () => import('./sets/poumon').then((unit) => unit.default);
/**
 * Besides its own two keys, this set stands in for unknown editions: `imageSetKeyOf` answers
 * `beta` for a name it does not find. Removing the `beta` entry would leave that fallback with
 * nothing to call.
 */
const load_blanc = () => import('./sets/blanc').then((unit) => unit.default);
/**
 * A partial set: the test table expects only the avatar, `base_1`, the Google logo and the splash
 * picture, so a reader of the other slides gets undefined.
 */
const load_recherche = () => import('./sets/recherche').then((unit) => unit.default);
const load_myelome_multiple_fr_FR = () =>
  import('./sets/myelome_multiple_fr_FR').then((unit) => unit.default);
const load_myelome_multiple_es_ES = () =>
  import('./sets/myelome_multiple_es_ES').then((unit) => unit.default);
/**
 * The smallest set, with just an avatar and a splash picture. Screens that draw slides or the
 * Google logo must cope with undefined here.
 */
const load_prom = () => import('./sets/prom').then((unit) => unit.default);
/**
 * Ten edition keys share this unit, among them the Gulf, Brazilian and United States ones, so the
 * `fr_FR` in its name does not limit it to French editions. A changed picture shows in all ten.
 */
const load_dermatite_fr_FR = () => import('./sets/dermatite_fr_FR').then((unit) => unit.default);
const load_dermatite_es_ES = () => import('./sets/dermatite_es_ES').then((unit) => unit.default);
/**
 * Unit names mix dots and underscores (`dermatite.de` beside `dermatite_es_ES`). The spelling must
 * match the file in `sets`, and `imageSetNames` repeats it exactly.
 */
const load_dermatite_de = () => import('./sets/dermatite.de').then((unit) => unit.default);
const load_prostate = () => import('./sets/prostate').then((unit) => unit.default);
const load_llc_fr = () => import('./sets/llc.fr').then((unit) => unit.default);
const load_mici_fr = () => import('./sets/mici.fr').then((unit) => unit.default);
/**
 * Shared by four keys, including the Spanish and German psoriasis editions and `zib_quarnel_fr`.
 */
const load_psoriasis_fr = () => import('./sets/psoriasis.fr').then((unit) => unit.default);
const load_lam_fr_FR = () => import('./sets/lam.fr.FR').then((unit) => unit.default);
const load_multiple_sclerosis_fr_FR = () =>
  import('./sets/multiple.sclerosis.fr.FR').then((unit) => unit.default);
const load_asthma = () => import('./sets/asthma').then((unit) => unit.default);
/**
 * Four keys lead here (`zib_asthme_us_es`, `_ar`, `_cr` and `_mx`), while `_cl` and `_co` have
 * units of their own below.
 */
const load_asthma_es = () => import('./sets/asthma.es').then((unit) => unit.default);
const load_asthma_pt = () => import('./sets/asthma.pt').then((unit) => unit.default);
const load_asthma_es_CL = () => import('./sets/asthma.es.CL').then((unit) => unit.default);
const load_asthma_es_CO = () => import('./sets/asthma.es.CO').then((unit) => unit.default);
const load_rheumatoid_arthritis_fr_FR = () =>
  import('./sets/rheumatoid_arthritis_fr_FR').then((unit) => unit.default);
const load_copd_fr_FR = () => import('./sets/copd_fr_FR').then((unit) => unit.default);
/**
 * Only the splash picture is particular to this set; the avatar and slides come from the `default`
 * image folder, which the uterus set uses too. Editing a file in that folder therefore changes
 * both editions.
 */
const load_cystic_fibrosis_fr_FR = () =>
  import('./sets/cystic_fibrosis_fr_FR').then((unit) => unit.default);
const load_uterus_fr_FR = () => import('./sets/uterus_fr_FR').then((unit) => unit.default);
const load_lymphomas_fr_FR = () => import('./sets/lymphomas_fr_FR').then((unit) => unit.default);
const load_ipf_fr_FR = () => import('./sets/ipf_fr_FR').then((unit) => unit.default);
const load_crc_es_ES = () => import('./sets/crc_es_ES').then((unit) => unit.default);
/**
 * Has every picture except the Google logo, and serves four keys: English and Arabic for each of
 * `ae` and `sa`.
 */
const load_nasal_polyps = () => import('./sets/nasal_polyps').then((unit) => unit.default);

/** Edition database name to the loader of its picture set. */
export const imageSetLoaders = {
  zib_depression: load_depression,
  zib_migraine: load_migraine,
  zib_asthme: load_asthme,
  zib_asthme_ca_en: load_asthme_ca_en,
  zib_asthme_ca_fr: load_asthme_ca_fr,
  zib_asthme_de: load_asthme_de,
  zib_asthme_it: load_asthme_it,
  zib_asthme_es: load_asthme_es,
  zib_sexo: load_sexo,
  zib_sein: load_sein,
  breast: load_sein,
  zib_ovaire: load_ovary_fr_FR,
  zib_ovaire_it: load_ovary_it_IT,
  zib_poumon: load_poumon,
  beta: load_blanc,
  zib_blanc: load_blanc,
  zib_essai_clinique: load_recherche,
  zib_myelome_multiple: load_myelome_multiple_fr_FR,
  zib_myelome_multiple_es_es: load_myelome_multiple_es_ES,
  zib_prom: load_prom,
  zib_dermatite_atopique: load_dermatite_fr_FR,
  zib_dermatite_atopique_it: load_dermatite_fr_FR,
  zib_dermatite_atopique_gb: load_dermatite_fr_FR,
  zib_dermatite_atopique_sa_en: load_dermatite_fr_FR,
  zib_dermatite_atopique_sa_ar: load_dermatite_fr_FR,
  zib_dermatite_atopique_ae_en: load_dermatite_fr_FR,
  zib_dermatite_atopique_ae_ar: load_dermatite_fr_FR,
  zib_dermatite_atopique_br_pt: load_dermatite_fr_FR,
  zib_dermatite_atopique_us_en: load_dermatite_fr_FR,
  zib_dermatite_atopique_eg_ar: load_dermatite_fr_FR,
  zib_dermatite_atopique_es: load_dermatite_es_ES,
  zib_dermatite_atopique_de: load_dermatite_de,
  zib_prostate: load_prostate,
  zib_llc: load_llc_fr,
  zib_mici: load_mici_fr,
  zib_psoriasis: load_psoriasis_fr,
  zib_psoriasis_es_es: load_psoriasis_fr,
  zib_psoriasis_de_de: load_psoriasis_fr,
  zib_quarnel_fr: load_psoriasis_fr,
  zib_lam: load_lam_fr_FR,
  zib_sep: load_multiple_sclerosis_fr_FR,
  zib_asthme_us_en: load_asthma,
  zib_asthme_us_es: load_asthma_es,
  zib_asthme_ar: load_asthma_es,
  zib_asthme_cr: load_asthma_es,
  zib_asthme_mx: load_asthma_es,
  zib_asthme_br: load_asthma_pt,
  zib_asthme_cl: load_asthma_es_CL,
  zib_asthme_co: load_asthma_es_CO,
  zib_pr: load_rheumatoid_arthritis_fr_FR,
  zib_bpco: load_copd_fr_FR,
  zib_muco: load_cystic_fibrosis_fr_FR,
  zib_uterus: load_uterus_fr_FR,
  zib_lymphomas_fr_fr: load_lymphomas_fr_FR,
  zib_fpi: load_ipf_fr_FR,
  zib_crc_es_es: load_crc_es_ES,
  zib_nasal_polyps_ae_en: load_nasal_polyps,
  zib_nasal_polyps_ae_ar: load_nasal_polyps,
  zib_nasal_polyps_sa_en: load_nasal_polyps,
  zib_nasal_polyps_sa_ar: load_nasal_polyps,
} satisfies Record<string, () => Promise<ImageSet>>;

/**
 * Because the table is checked with `satisfies` and not annotated as a `Record<string, ...>`, its
 * literal keys survive and this is their exact union. `imageSetNames` is typed over it, so a
 * loader key without a name, or a name without a loader, fails to compile. The compiler does not
 * check that the name fits the loader; the test compares the two through the files each set holds.
 */
export type ImageSetKey = keyof typeof imageSetLoaders;

/** Edition database name to the name of the set it loads. */
export const imageSetNames: Record<ImageSetKey, string> = {
  zib_depression: 'depression',
  zib_migraine: 'migraine',
  zib_asthme: 'asthme',
  zib_asthme_ca_en: 'asthme.ca.en',
  zib_asthme_ca_fr: 'asthme.ca.fr',
  zib_asthme_de: 'asthme.de',
  zib_asthme_it: 'asthme.it',
  zib_asthme_es: 'asthme.es',
  zib_sexo: 'sexo',
  zib_sein: 'sein',
  breast: 'sein',
  zib_ovaire: 'ovary_fr_FR',
  zib_ovaire_it: 'ovary_it_IT',
  zib_poumon: 'poumon',
  beta: 'blanc',
  zib_blanc: 'blanc',
  zib_essai_clinique: 'recherche',
  zib_myelome_multiple: 'myelome_multiple_fr_FR',
  zib_myelome_multiple_es_es: 'myelome_multiple_es_ES',
  zib_prom: 'prom',
  zib_dermatite_atopique: 'dermatite_fr_FR',
  zib_dermatite_atopique_it: 'dermatite_fr_FR',
  zib_dermatite_atopique_gb: 'dermatite_fr_FR',
  zib_dermatite_atopique_sa_en: 'dermatite_fr_FR',
  zib_dermatite_atopique_sa_ar: 'dermatite_fr_FR',
  zib_dermatite_atopique_ae_en: 'dermatite_fr_FR',
  zib_dermatite_atopique_ae_ar: 'dermatite_fr_FR',
  zib_dermatite_atopique_br_pt: 'dermatite_fr_FR',
  zib_dermatite_atopique_us_en: 'dermatite_fr_FR',
  zib_dermatite_atopique_eg_ar: 'dermatite_fr_FR',
  zib_dermatite_atopique_es: 'dermatite_es_ES',
  zib_dermatite_atopique_de: 'dermatite.de',
  zib_prostate: 'prostate',
  zib_llc: 'llc.fr',
  zib_mici: 'mici.fr',
  zib_psoriasis: 'psoriasis.fr',
  zib_psoriasis_es_es: 'psoriasis.fr',
  zib_psoriasis_de_de: 'psoriasis.fr',
  zib_quarnel_fr: 'psoriasis.fr',
  zib_lam: 'lam.fr.FR',
  zib_sep: 'multiple.sclerosis.fr.FR',
  zib_asthme_us_en: 'asthma',
  zib_asthme_us_es: 'asthma.es',
  zib_asthme_ar: 'asthma.es',
  zib_asthme_cr: 'asthma.es',
  zib_asthme_mx: 'asthma.es',
  zib_asthme_br: 'asthma.pt',
  zib_asthme_cl: 'asthma.es.CL',
  zib_asthme_co: 'asthma.es.CO',
  zib_pr: 'rheumatoid_arthritis_fr_FR',
  zib_bpco: 'copd_fr_FR',
  zib_muco: 'cystic_fibrosis_fr_FR',
  zib_uterus: 'uterus_fr_FR',
  zib_lymphomas_fr_fr: 'lymphomas_fr_FR',
  zib_fpi: 'ipf_fr_FR',
  zib_crc_es_es: 'crc_es_ES',
  zib_nasal_polyps_ae_en: 'nasal_polyps',
  zib_nasal_polyps_ae_ar: 'nasal_polyps',
  zib_nasal_polyps_sa_en: 'nasal_polyps',
  zib_nasal_polyps_sa_ar: 'nasal_polyps',
};
