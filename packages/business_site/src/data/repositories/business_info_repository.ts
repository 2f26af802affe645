import type { Observable } from 'rxjs';
import { BroadcastStream } from '@platform/streams';
import type { BusinessInformation } from '../../domain/models/business_information';

/** Publishes the dealer's information to the parts of the page that follow it; nothing is replayed. */
export class BusinessInfoRepository {
  private readonly stream = new BroadcastStream<BusinessInformation>();
  private last: BusinessInformation | null = null;

  get businessInformationStream(): Observable<BusinessInformation> {
    return this.stream.stream;
  }

  /** Information equal to the last published (a change of benefits alone included) is not published again. */
  updateBusinessInformation(information: BusinessInformation): void {
    if (this.stream.isClosed) throw new Error('The business information was published after its repository was disposed.');
    if (this.last?.equals(information)) return;
    this.last = information;
    this.stream.add(information);
  }

  dispose(): void {
    this.stream.close();
  }
}
