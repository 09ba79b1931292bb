import type { StoreSubscription } from '../../../core/stores/Store';
import { StoreEventType } from '../../../core/stores/StoreEventType';
import type { UserGroupModel } from '../../account/UserGroupModel';
import { userStore } from '../../account/userStore';

/** A number and its decimal text name the same group. */
const sameGroupId = (first: unknown, second: unknown) =>
  first !== undefined && first !== null && second !== undefined && second !== null && String(first) === String(second);

/** The bet limits of the user's group in the profile's context, kept current while the room lives. */
export class DealLimits {
  /** 0 until a group is known. */
  minBet = 0;
  maxBet = 0;
  targetGroup: UserGroupModel | undefined = undefined;
  private subscription: StoreSubscription | undefined = undefined;

  /** A group id that matches no group keeps the previous group. */
  updateTargetGroup(groupId: unknown): void {
    const group = userStore.state.userGroups.find((candidate) => sameGroupId(candidate.id, groupId));
    if (group) this.targetGroup = group;
  }

  updateMinMaxBet(isDemo: boolean, group: UserGroupModel): void {
    this.minBet = (isDemo ? group.minBetDemo : group.minBet) ?? 0;
    this.maxBet = (isDemo ? group.maxBetDemo : group.maxBet) ?? 0;
  }

  setInitialValues(): void {
    const { profile } = userStore.state;
    this.updateTargetGroup(profile.userGroupId);
    if (this.targetGroup) this.updateMinMaxBet(profile.isDemoContext, this.targetGroup);
  }

  subscribeToContextChange(): void {
    this.subscription?.remove();
    this.subscription = userStore.on(StoreEventType.All, ['profile'], (state, previous) => {
      if (state.profile.userGroupId !== previous.profile.userGroupId) this.updateTargetGroup(state.profile.userGroupId);
      if (this.targetGroup) this.updateMinMaxBet(state.profile.isDemoContext, this.targetGroup);
    });
  }

  destroy(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
