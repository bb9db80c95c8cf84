# Holding chains for the seams whose act is not written yet. Each act that comes in takes its
# entry labels from here (and drops them from this file); when every act is in, this file goes.

== 302
! Searching for carrier...                                      {59m}
?! No carrier.
  > Keep listening -> 302

== 304
! Searching for carrier...                                      {59m}
?! No carrier.
  > Keep listening -> 304

== 306
! Searching for carrier...                                      {59m}
?! No carrier.
  > Keep listening -> 306

== 308
! Searching for carrier...                                      {59m}
?! No carrier.
  > Keep listening -> 308

== 700
! Searching for carrier...                                      {59m}
?! No carrier.
  > Keep listening -> 700

== 800
! Searching for carrier...                                      {59m}
?! No carrier.
  > Keep listening -> 800
