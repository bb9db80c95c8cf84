# Act IV losing endings on the routes with Abel. Each was told beforehand in Noor's own lines:
# the crust on the new mud (790, back to the petrol station 710), the sagging flat roof under wet
# ash (792, back to the choice at the quarry gate 761), the loose quarry face (794, back to the
# quarry floor 776). Each goes quiet in its own way.

== 790
The shore. Flat, and not a step up for his knees.
It's firm. Look, @player, it's holding. It rings when Abel taps it with his stick.
Sorrel won't come on it. She's standing on the road barking at us.
Come on, girl. It's solid. It's as solid as a road.
Fifty metres out. The caravan park's ahead, all the caravans tipped on their sides.
It's gone soft.                                                 {3s}
Abel's stick went through. He's pulled it out and it's wet to the handle.
My boot's going in. Both boots. It's warm. It's warm under the lid.
Abel, give me your— no, stay back, stay—                        {2s}
! Link quality 12%.                                             {2s}
! Field unit moving.                                            {2s}
! Field unit idle.                                              {2s}
! Signal lost.                                                  {10s}
! Searching for carrier...                                      {20m}
! Searching for carrier...                                      {40m}
! Carrier not found.                                            {5s}
?! The link to S7-MAINT is lost.
  > Go back to the petrol station -> 710

== 792
The hut.                                                        {3s}
Abel's asleep in the chair before I've shut the door. Sorrel's on the rug.
I've got the other chair and my coat over me. It's out of the wind. It's nearly warm.
The ceiling's ticking. Wood does that when it cools.
They'll be here at first light. I'll hear them.
Goodnight, @player.                                             {3s}
! Field unit idle.                                              {1h}
! Field unit idle.                                              {1h}
! Link quality 0%.                                              {5s}
! Field unit not responding.                                    {30m}
! Keepalive sent. No answer.                                    {30m}
! Keepalive sent. No answer.                                    {5s}
! Link closed by timeout.                                       {5s}
?! The link to S7-MAINT has closed.
  > Go back to the quarry gate -> 761

== 794
The dip under the face. Out of the wind.
Crouched down with Abel. Sorrel between us. Our backs against the rock.
Here it comes. The light. The noise. The ash is going up in a wall.
The rock's shaking behind my back. It's shaking with the rotors.
@player, the face—                                              {2s}
! Signal lost.                                                  {5s}
! No carrier.                                                   {3m}
! No carrier.                                                   {5s}
?! The link to S7-MAINT is lost.
  > Go back to the quarry floor -> 776
