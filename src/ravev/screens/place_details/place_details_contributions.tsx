// The community's answers as chips, and the venue's open question with its chips and buttons, the
// owner's question of a venue being added, and the thank-you block.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { cssColor } from '../../../theme';
import { isEmailAddress } from '../../../util/sign_in_rules';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxMaterialIcon } from '../../../widgets/zelx_material_icon';
import { RavevColors as C } from '../../constants/colors';
import type { CommunityAnswerVenueType } from '../../models/community_answer_venue_type';
import type {
  CommunityAnswerActivity,
  CommunityAnswerClassification,
  CommunityAnswerTargetGender,
  Question,
  QuestionChip,
} from '../../models/question_models';
import {
  getActivityName,
  getClassificationName,
  getQuestionButtonName,
  getTargetGenderName,
  getVenueTypeName,
} from '../../models/ravev_model_texts';
import type { SourceScreenInApp } from '../../models/request_enums';
import { communityTagLooks } from '../../widgets/place_card/place_tags';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevPicture } from '../../widgets/ravev_picture';
import { RavevTextField } from '../../widgets/ravev_text_field';
import { useConfettiBurst } from './confetti';
import styles from './place_details.module.css';
import { PlaceDetailsViewScope } from './place_details_view_scope';

/**
 * The four kinds of answer a venue can have. Each list may be empty, and CommunityAnswers then
 * leaves out that section with its title.
 */
interface Answers {
  readonly classifications: readonly CommunityAnswerClassification[];
  readonly audiences: readonly CommunityAnswerTargetGender[];
  readonly venueTypes: readonly CommunityAnswerVenueType[];
  readonly activities: readonly CommunityAnswerActivity[];
}

/**
 * One answer of any kind is enough: lengths 0, 2, 0 and 0 add up to 2 and give true, four empty
 * lists give false.
 */
export const hasCommunityAnswers = (a: Answers) =>
  a.classifications.length + a.audiences.length + a.venueTypes.length + a.activities.length > 0;

/**
 * The verified mark takes precedence over the votes: a verified answer with 5 votes shows the mark
 * and no count. An unverified one shows its count from 1 vote on, and with 0 votes only its name.
 */
function AnswerChip({
  name,
  leading,
  verified,
  votes,
}: {
  name: string;
  leading?: React.ReactNode;
  verified: boolean;
  votes: number;
}) {
  // The bare number is hidden from screen readers and a full phrase is added for them, so they
  // hear "3 votes" after the name and not a number without meaning. The mark has its words in the
  // same way.
  return (
    <span className={styles.answerChip} data-verified={verified ? 'true' : 'false'}>
      {leading}
      <span>{name}</span>
      {verified ? (
        <>
          <ZelxIcon name="verified_rounded" size={18} color={C.green} />
          <span className={styles.srOnly}>{S.current.cccSemanticsVerified}</span>
        </>
      ) : votes >= 1 ? (
        <span className={styles.votes}>
          <RavevPicture name="arrow_up" size={14} className={styles.voteArrow} />
          <span aria-hidden="true">{votes}</span>
          <span className={styles.srOnly}>{`, ${S.current.cccSemanticsVoteCount(votes)}`}</span>
        </span>
      ) : null}
    </span>
  );
}

/**
 * The title is translated and upper-cased for display, while name is a fixed word for the data
 * attribute, so a section can be found whatever the language.
 */
function AnswerList({ title, children, name }: { title: string; children: React.ReactNode; name: string }) {
  return (
    <section className={styles.answers} data-answers={name}>
      <h2 className={styles.sectionTitle}>{upperCased(title)}</h2>
      <div className={styles.wrap12}>{children}</div>
    </section>
  );
}

/**
 * Draws up to four sections in a fixed order: affiliation, audience, venue types, highlights. The
 * value that names an answer is also its key, so a list must not hold the same value twice.
 */
export function CommunityAnswers({ classifications, audiences, venueTypes, activities }: Answers) {
  const s = S.current;
  return (
    <>
      {classifications.length > 0 ? (
        <AnswerList title={s.aaaPlaceLgbtqAffiliation} name="affiliation">
          {classifications.map((a) => (
            <AnswerChip
              key={a.lgbtqClassification}
              name={getClassificationName(a)}
              leading={<RavevPicture name="rainbow_flag" size={20} />}
              verified={a.verified}
              votes={a.votes}
            />
          ))}
        </AnswerList>
      ) : null}
      {audiences.length > 0 ? (
        <AnswerList title={s.aaaPlaceTargetAudience} name="audience">
          {audiences.map((a) => (
            <AnswerChip key={a.targetGender} name={getTargetGenderName(a)} verified={a.verified} votes={a.votes} />
          ))}
        </AnswerList>
      ) : null}
      {venueTypes.length > 0 ? (
        <AnswerList title={s.aaaPlaceVenueType} name="venue-type">
          {venueTypes
            .filter((a) => a.venueType !== 'other')
            .map((a) => {
              // The filter above has already removed 'other', so no look is fetched for it. A
              // picture takes precedence over an icon, and a look with neither leaves a plain
              // coloured disc.
              const look = communityTagLooks[a.venueType];
              return (
                <AnswerChip
                  key={a.venueType}
                  name={getVenueTypeName(a)}
                  leading={
                    <span className={styles.typeDisc} style={{ background: cssColor(look.colour) }}>
                      {look.picture !== undefined ? (
                        <RavevPicture name={look.picture} size={16} />
                      ) : look.icon !== undefined ? (
                        <ZelxIcon name={look.icon} size={16} color={C.white} />
                      ) : null}
                    </span>
                  }
                  verified={a.verified}
                  votes={a.votes}
                />
              );
            })}
        </AnswerList>
      ) : null}
      {activities.length > 0 ? (
        <AnswerList title={s.aaaCommunityAnswerHighlights} name="highlights">
          {activities.map((a) => (
            <AnswerChip key={a.activity} name={getActivityName(a)} verified={a.verified} votes={a.votes} />
          ))}
        </AnswerList>
      ) : null}
    </>
  );
}

/** The question section, by the questions' state. */
export const PlaceDetailsContributions = observer(function PlaceDetailsContributions({
  source,
  publicId,
}: {
  /**
   * Decides more than the wording: 'details' adds the divider, 'addAPlace' brings the owner's
   * question at the end, and the value goes along with every call to the contributions controller.
   */
  source: SourceScreenInApp;
  publicId: string;
}) {
  const scope = useScope(PlaceDetailsViewScope);
  const { contributions } = scope;
  // Read inside an observer, so each step of the controller, from loading to a question to the
  // end, draws the matching branch below.
  const state = contributions.state;
  // Belongs to the section rather than the page, so it disappears with it when there is no
  // question to show.
  const divider = source === 'details' ? <hr className={styles.thinDivider} /> : null;
  if (state.status === 'success') {
    // Success without a question is a valid state and draws nothing, not even the divider.
    if (state.value === undefined) return null;
    // The question's uid as key makes React mount a new block for the next question, so the fade
    // runs again instead of the text changing in place.
    return (
      <SharedFadeAnimation key={state.value.uid}>
        <PlaceDetailsContributionsContent question={state.value} publicId={publicId} source={source} />
        {divider}
      </SharedFadeAnimation>
    );
  }
  // No question is left. For a venue being added, the owner's question comes next: No reports the
  // questions as answered and Yes leads to the email form. Elsewhere the thank-you block is shown
  // at once.
  if (state.status === 'empty')
    return (
      <SharedFadeAnimation key={source === 'addAPlace' ? 'owner-questions' : 'empty'}>
        {source === 'addAPlace' ? (
          <PlaceDetailsContributionsOwnerContent
            source={source}
            onNo={() => contributions.questionsAnswered(source)}
            onSubmit={(email, extra) => void contributions.onOwnerSubmitPressed(email, publicId, source, extra)}
          />
        ) : (
          <PlaceDetailsContributionsDone source={source} compact={false} />
        )}
        {divider}
      </SharedFadeAnimation>
    );
  // Keeps the divider in place while loading, so the section's lower edge is the same as with a
  // question.
  if (state.status === 'loading')
    return (
      <>
        <div className={styles.questionLoading} data-questions="loading">
          <RavevLoadingWidget centered verticalPadding={0} />
        </div>
        {divider}
      </>
    );
  // The remaining case is the error. An empty message is replaced by a fixed text, so the alert is
  // never blank, and the button asks for the next question with the same id and source.
  return (
    <div className={styles.questionError} data-questions="error" role="alert">
      <p>{state.message === '' ? 'Q031: Error' : state.message}</p>
      <RavevButton
        type="pink"
        shape="rounded"
        label={S.current.aaaaGeneralTryAgain}
        onPressed={() => void contributions.getPlaceQuestionNext(publicId, source)}
      />
    </div>
  );
});

/**
 * Keeps no selection of its own: the parent says whether the chip is selected, and a press only
 * calls back. The state is also given as aria-pressed, so it does not depend on the border's
 * colour alone.
 */
export const PlaceDetailsContributionsChip = observer(function PlaceDetailsContributionsChip({
  chip,
  selected,
  onPressed,
}: {
  chip: QuestionChip;
  selected: boolean;
  onPressed: () => void;
}) {
  // An unselected chip has a transparent border instead of none, so selecting it does not change
  // its size and shift the chips after it. A chip without its own colour uses pink, here and for
  // its icon's disc.
  const border = selected ? cssColor(chip.backgroundColor ?? C.pink) : 'transparent';
  return (
    <button
      type="button"
      className={styles.questionChip}
      aria-pressed={selected}
      style={{ borderColor: border }}
      onClick={onPressed}
    >
      {chip.icon !== undefined ? (
        <span className={styles.typeDisc} style={{ background: cssColor(chip.backgroundColor ?? C.pink) }}>
          <ZelxMaterialIcon name={chip.icon} size={14} color={C.white} />
        </span>
      ) : null}
      {chip.text}
    </button>
  );
});

/**
 * Shows one question and turns presses into calls on the contributions controller, which holds the
 * selected chips and the typed text. Nothing is kept in the component, so drawing it again loses
 * no input.
 */
export const PlaceDetailsContributionsContent = observer(function PlaceDetailsContributionsContent({
  question,
  publicId,
  source,
}: {
  question: Question;
  publicId: string;
  source: SourceScreenInApp;
}) {
  const scope = useScope(PlaceDetailsViewScope);
  const { contributions } = scope;
  const inner = question.innerContentJson;
  // Chips count only when the inner content has a type, because that type is passed along with
  // each chip press. Otherwise the list is empty and the chip block is left out with its divider.
  const chips = inner?.type !== undefined ? (inner.chips ?? []) : [];
  const selected = contributions.selectedChips;
  // The first selected chip of type 'chipText' opens a text field labelled with the chip's own
  // text. Deselecting the chip removes the field, but the text lives in the controller, not in the
  // field.
  const typedChip = selected.find((c) => c.type === 'chipText');
  // Adds the venue, the question and the source to the pressed button, so left and right buttons
  // take the same path and the controller tells them apart by the button itself.
  const press = (button: NonNullable<Question['leftButtonJson']>) =>
    void contributions.buttonPressed(button, publicId, question.uid, source);
  return (
    <section
      className={styles.questionBox}
      style={{ borderColor: cssColor(source === 'addAPlace' ? C.pink : C.lightGrey) }}
      data-question={question.uid}
    >
      <h2 className={styles.sectionTitle}>{upperCased(S.current.aaaCommunityAnswers)}</h2>
      <p className={styles.questionText}>{question.text}</p>
      {chips.length > 0 ? (
        <>
          <div className={styles.wrap6}>
            {chips.map((chip) => (
              <PlaceDetailsContributionsChip
                key={chip.id}
                chip={chip}
                selected={selected.some((c) => c.id === chip.id)}
                onPressed={() => contributions.questionChipPressed(chip, inner?.type)}
              />
            ))}
          </div>
          {typedChip !== undefined ? (
            <>
              <hr className={styles.thinDivider} />
              <RavevTextField
                controller={contributions.otherTextEditingController}
                labelText={typedChip.text}
                autofocus
                maxLines={1}
              />
            </>
          ) : null}
          <hr className={styles.thinDivider} />
        </>
      ) : null}
      <div className={styles.buttonRow}>
        {question.leftButtonJson?.type !== undefined ? (
          <RavevButton
            type="white"
            shape="rounded"
            label={getQuestionButtonName(question.leftButtonJson) ?? ''}
            onPressed={() => question.leftButtonJson && press(question.leftButtonJson)}
          />
        ) : null}
        <span className={styles.flexGap} />
        {(question.rightButtonsJson ?? [])
          .filter((b) => b.type !== undefined)
          .map((b) => {
            // Only a submit button waits for a selection: with no chip chosen it is grey and has
            // no handler, with one chosen it turns pink. Buttons of other types work from the
            // start.
            const active = b.type !== 'submit' || selected.length > 0;
            return (
              <RavevButton
                key={b.type}
                type={active ? 'pink' : 'grey'}
                shape="rounded"
                label={getQuestionButtonName(b) ?? ''}
                onPressed={active ? () => press(b) : undefined}
              />
            );
          })}
      </div>
    </section>
  );
});

/**
 * Asks in two steps whether the user owns the venue. No ends it through onNo; Yes swaps the
 * question for the form in the same box, and onSubmit then receives the email and the optional
 * extra text.
 */
export function PlaceDetailsContributionsOwnerContent({
  source,
  onNo,
  onSubmit,
}: {
  source: SourceScreenInApp;
  onNo: () => void;
  /**
   * The extra text is undefined when nothing was written, so the receiver need not check for an
   * empty string.
   */
  onSubmit: (email: string, extra: string | undefined) => void;
}) {
  // Moves one way only: Yes leads to the form, and nothing here leads back to the question.
  const [step, setStep] = useState<'question' | 'emailTellUsMore'>('question');
  // Created by the initialiser function, so there is one text controller for the life of the
  // component. Making it directly in the body would give a new one at each render and lose what
  // was typed.
  const [email] = useState(() => new ZelxTextController());
  const [extra] = useState(() => new ZelxTextController());
  // The inner function is a cleanup. As the controller stays the same between renders, it runs
  // when the component goes and not while the user types.
  useEffect(() => () => email.setText(''), [email]);
  const s = S.current;
  return (
    <section
      className={styles.questionBox}
      style={{ borderColor: cssColor(source === 'addAPlace' ? C.pink : C.lightGrey) }}
      data-owner-step={step}
    >
      {step === 'question' ? (
        <>
          <p className={styles.questionText}>{s.aaaAddAPlaceAreYouTheOwner}</p>
          <div className={styles.buttonRow}>
            <span className={styles.flexGap} />
            <RavevButton type="pink" shape="rounded" label={s.aaaGeneralNo} onPressed={onNo} />
            <RavevButton
              type="pink"
              shape="rounded"
              label={s.aaaGeneralYes}
              onPressed={() => setStep('emailTellUsMore')}
            />
          </div>
        </>
      ) : (
        <OwnerForm email={email} extra={extra} onSubmit={onSubmit} />
      )}
    </section>
  );
}

/**
 * A component of its own so that it can be an observer: it reads the email's text while drawing,
 * and typing then redraws this form and not the box around it.
 */
const OwnerForm = observer(function OwnerForm({
  email,
  extra,
  onSubmit,
}: {
  email: ZelxTextController;
  extra: ZelxTextController;
  onSubmit: (email: string, extra: string | undefined) => void;
}) {
  const s = S.current;
  // Blanks around the address are ignored here and cut again on submit, so the text that was
  // checked is the text that is sent.
  const valid = isEmailAddress(email.text.trim());
  return (
    <>
      <p>{s.aaaAddAPlaceWeWillUseThisEmailTo}</p>
      <RavevTextField
        controller={email}
        labelText={s.aaaAccountEmail}
        keyboardType="email"
        autocorrect={false}
        maxLines={1}
      />
      <p>{s.aaaAddAPlaceRAVEVIsAnLGBTQGuideTellUs}</p>
      <RavevTextField controller={extra} labelText={s.aaaAddAPlaceTellUsMore} keyboardType="multiline" minLines={3} />
      <div className={styles.buttonRow}>
        <span className={styles.flexGap} />
        <RavevButton
          type={valid ? 'pink' : 'grey'}
          shape="rounded"
          label={s.aaaGeneralSubmit}
          onPressed={
            valid
              ? () => {
                  // Text made only of blanks or line breaks becomes empty after trimming and is
                  // passed on as undefined; " open late " is passed as "open late".
                  const more = extra.text.trim();
                  onSubmit(email.text.trim(), more === '' ? undefined : more);
                }
              : undefined
          }
        />
      </div>
    </>
  );
});

/**
 * Thanks the user in one of two wordings: a venue being added is told about the review of the
 * submission, other sources get general thanks. The compact flag changes only the style class, not
 * the content.
 */
export function PlaceDetailsContributionsDone({ source, compact }: { source: SourceScreenInApp; compact: boolean }) {
  const s = S.current;
  const adding = source === 'addAPlace';
  const canvas = useRef<HTMLCanvasElement>(null);
  // The second argument is a constant, unlike in the gallery, where it is the trigger's changing
  // value; drawing this block again therefore passes the hook the same value.
  useConfettiBurst(canvas, 1);
  return (
    <section className={compact ? styles.doneCompact : styles.doneBox} data-questions="done">
      <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />
      <h2 className={styles.doneTitle}>{adding ? s.aaaAddAPlaceDone : s.aaaGeneralThanks}</h2>
      <p>{adding ? s.aaaAddAPlaceWeWillReviewYourSubsmission : s.aaaGeneralYourContributionsMakeRAVEV}</p>
    </section>
  );
}
